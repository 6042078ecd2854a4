// File download accessor and the path utilities that the upload handler shares. The download on
// its own (`downloadFile`) is a file apart: the start-up code that fetches with it does not bring
// the accessor's file viewer into its chunk.
export {
  addressFileName,
  baseFileName,
  getFileAbsolutePath,
  getFileExtension,
  getFileName,
  safeFileName,
} from './paths';
export { DOWNLOAD_FAILED_MESSAGE, downloadFile, type DownloadOptions } from './downloadFile';
export { DEFAULT_ALBUM_NAME, DEFAULT_ALBUM_TYPE, useDownload, type DownloadOperations } from './useDownload';
// Callers of the download package take the accessor as its default.
export { useDownload as default } from './useDownload';
