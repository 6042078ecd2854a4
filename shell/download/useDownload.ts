import { FileSystem } from '@media/file-system';
import { PhotoAlbum } from '@native/photo-album';

import { DOWNLOAD_FAILED_MESSAGE, downloadFile, type DownloadOptions } from './downloadFile';

export const DEFAULT_ALBUM_TYPE = 'photo';
export const DEFAULT_ALBUM_NAME = 'wvq';

export interface DownloadOperations {
  /** Resolves with the local path of the downloaded file. */
  downloadFile(options: DownloadOptions): Promise<string>;
  /** Resolves with the saved picture's album address. */
  downloadImage(options: DownloadOptions): Promise<string>;
  downloadAndOpenFile(options: DownloadOptions): Promise<void>;
}

async function downloadImage(options: DownloadOptions): Promise<string> {
  await FileSystem.requestStoragePermission();
  const path = await downloadFile({ ...options, fileName: options.fileName || `${Date.now()}.png` });
  return PhotoAlbum.save(path, {
    type: options.type || DEFAULT_ALBUM_TYPE,
    album: options.albumName || DEFAULT_ALBUM_NAME,
  });
}

async function downloadAndOpenFile(options: DownloadOptions): Promise<void> {
  try {
    await FileSystem.requestStoragePermission();
    const path = await downloadFile(options);
    // The viewer loads with the first file it opens: the start-up code that downloads never opens one.
    const open = await import('@media/file-viewer').then(m => m.open);
    await open({ path, title: options.fileName });
  } catch {
    throw new Error(DOWNLOAD_FAILED_MESSAGE);
  }
}

const operations: DownloadOperations = { downloadFile, downloadImage, downloadAndOpenFile };

/** Download into the cache directory, save a picture to the album, or download and view a file. */
export function useDownload(): DownloadOperations {
  return operations;
}
