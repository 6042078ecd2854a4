// File viewer package: `open` shows a local or remote file (pictures in the gallery), and the
// directory browser lists a local folder, a downloaded folder or an archive.
export { FileViewerModule as default } from './module';
export {
  FILE_MISSING_MESSAGE,
  init,
  INSECURE_ADDRESS_MESSAGE,
  MISSING_PATH_MESSAGE,
  NOT_OPENABLE_MESSAGE,
  open,
  RUNNABLE_FILE_MESSAGE,
  STORAGE_REFUSED_MESSAGE,
  type OpenFileOptions,
} from './open';
export { getImage, isImage, readableSize } from './fileKinds';
export { ARCHIVE_NOTICE } from './download';
export { cachedFileName, DECOMPRESS_DIR, DOWNLOAD_DIR, markPickedFile } from './paths';
