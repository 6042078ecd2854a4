// File download accessor and the path utilities that the upload handler shares.
export {
  addressFileName,
  baseFileName,
  getFileAbsolutePath,
  getFileExtension,
  getFileName,
  safeFileName,
} from './paths';
export {
  DEFAULT_ALBUM_NAME,
  DEFAULT_ALBUM_TYPE,
  DOWNLOAD_FAILED_MESSAGE,
  useDownload,
  type DownloadOperations,
  type DownloadOptions,
} from './useDownload';
// Callers of the download package take the accessor as its default.
export { useDownload as default } from './useDownload';
