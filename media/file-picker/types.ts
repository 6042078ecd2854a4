import type { GalleryFileType, UploadStatus } from './enums';

/** One file item: what every source of the picker produces and every attachment list shows. */
export interface MediaFileItem {
  /** Identity within a list: a random fraction, the path and the time in milliseconds. */
  key?: string;
  /** Address of the local file. */
  path?: string;
  /** `path` with its percent escapes decoded. */
  decodePath?: string;
  filename?: string;
  /** Name before compression. */
  originFileName?: string;
  /** Size in bytes. */
  size?: number;
  /** A `GalleryFileType` for documents; "photo" or "video" for camera and library items. */
  type?: GalleryFileType | string;
  status?: UploadStatus;
  url?: string;
  ossKey?: string;
  coverImageUrl?: string;
  /** Identifier of the photo-library asset. */
  identifier?: string;
  width?: number;
  height?: number;
  /** Video length in seconds (library items; 0 for photos). */
  duration?: number;
  /** Video length in whole seconds as the camera counted it. */
  dur?: number;
  fromCamera?: boolean;
  /** In a browser: the picked file itself, which uploads send. */
  originFileData?: Blob;
  /** MIME type, when the source knows it. */
  mime?: string;
  /** Last modification, milliseconds since 1970 (sources give it as number or text). */
  modificationDate?: number | string;
  /** Library items keep every further field of the native asset record. */
  [member: string]: unknown;
}

/** One outcome of a compression: the compressed file, or the module's error. */
export interface CompressResult {
  data: import('@native/image-utils').CompressOutcome | null;
  error: unknown;
}
