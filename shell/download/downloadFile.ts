import { FileSystem, isInsideFolder, type TransferProgress } from '@media/file-system';

import { addressFileName, getFileAbsolutePath, safeFileName } from './paths';

export const DOWNLOAD_FAILED_MESSAGE = '文件下载失败';

/** One record for the download operations. */
export interface DownloadOptions {
  /** Address to download with GET. */
  fileUrl: string;
  /**
   * Name of the file in the cache directory, reduced to safe characters (folders dropped); without
   * it the file is named by the digest of `fileUrl` and its extension.
   */
  fileName?: string;
  /** Value of the "Authorization" request header. */
  authorization?: string;
  /** `downloadImage`: kind of the album entry, default "photo". */
  type?: string;
  /** `downloadImage`: the album's name, default "wvq". */
  albumName?: string;
  onProgress?: (progress: TransferProgress) => void;
}

/** Downloads into the cache directory; resolves with the local path of the downloaded file. */
export async function downloadFile(options: DownloadOptions): Promise<string> {
  // Every file stays in the cache directory, whatever the caller or the address names it: a
  // caller's name is reduced to safe characters, an address gives its digest, and the path is
  // checked once more as the device's file layer will read it.
  const name = options?.fileName ? safeFileName(options.fileName) : addressFileName(options?.fileUrl);
  if (!name) throw new Error(DOWNLOAD_FAILED_MESSAGE);
  const folder = FileSystem.cacheDirectory();
  const target = `${folder}/${name}`;
  if (!isInsideFolder(folder, target)) throw new Error(DOWNLOAD_FAILED_MESSAGE);
  const headers = options.authorization ? { Authorization: options.authorization } : undefined;
  const { path } = await FileSystem.downloadFile(options.fileUrl, target, {
    headers,
    onProgress: options.onProgress,
  });
  const local = path ? await getFileAbsolutePath(path) : undefined;
  if (!local) throw new Error(DOWNLOAD_FAILED_MESSAGE);
  return local;
}
