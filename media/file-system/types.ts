/** How far a transfer has come; `total` is absent when the server does not say. */
export interface TransferProgress {
  loaded: number;
  total?: number;
}

export interface DownloadFileOptions {
  /** Request headers, sent as given. */
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
}

/** What a finished download reports: the local path it wrote, when it wrote one. */
export interface DownloadFileResult {
  path?: string;
}

/** How a local file goes into a multipart body. */
export interface UploadPartInfo {
  /** File name of the part. */
  name: string;
  /** Content type of the part. */
  type?: string;
  /** Last modification, milliseconds since 1970. */
  lastModified?: number;
  size?: number;
}

/** One entry of a folder listing with details. */
export interface DirectoryEntry {
  filename: string;
  path: string;
  /** Bytes; 0 for a folder. */
  size: number;
  type: 'file' | 'directory';
  /** Milliseconds since 1970. */
  lastModified: number;
}

/**
 * The device's file system as the app uses it: one cache directory, existence tests, downloads
 * written straight to a path, files read back for uploads, and the storage permission.
 */
export interface FileSystemService {
  /** The app's cache directory, without a trailing "/". */
  cacheDirectory(): string;
  /** Whether a file exists at `path`; any failure of the test counts as no file. */
  exists(path: string): Promise<boolean>;
  /** GET `url` into the file at `target` (parent folders made, an old file replaced). */
  downloadFile(url: string, target: string, options?: DownloadFileOptions): Promise<DownloadFileResult>;
  /** The value to append to a `FormData` for the file at `path`. */
  uploadPart(path: string, info: UploadPartInfo): Promise<unknown>;
  /** Writes `bytes` to the file at `path` (parent folders made, an old file replaced). */
  writeFile(path: string, bytes: Uint8Array, options?: { contentType?: string }): Promise<{ path: string }>;
  /** The file's contents as text. */
  readText(path: string): Promise<string>;
  /** The file's contents as base64 text, without a data-URI prefix. */
  readBase64(path: string): Promise<string>;
  /** Whether `path` is a folder. */
  isDirectory(path: string): Promise<boolean>;
  /** Names in a folder; rejects when it is no folder. */
  readDirectory(path: string): Promise<string[]>;
  /** Entries of a folder with details; rejects when it is no folder. */
  listDetails(path: string): Promise<DirectoryEntry[]>;
  /** Makes a folder and its parents; an existing one is kept. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file or a folder with its content; nothing there is no failure. */
  remove(path: string): Promise<void>;
  /** Moves a file, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** MD5 of the file's content, 32 lower-case hexadecimal digits. */
  md5(path: string): Promise<string>;
  /** Resolves when the app may read and write shared storage; rejects otherwise. */
  requestStoragePermission(): Promise<void>;
}
