// File viewer package: `open` shows a local or remote file (pictures in the gallery), and the
// directory browser lists a local folder, a downloaded folder or an archive.
export { FileViewerModule as default } from './module';
export { init, open, type OpenFileOptions } from './open';
export {
  FILE_MISSING_MESSAGE,
  INSECURE_ADDRESS_MESSAGE,
  MISSING_PATH_MESSAGE,
  NOT_OPENABLE_MESSAGE,
  RUNNABLE_FILE_MESSAGE,
  STORAGE_REFUSED_MESSAGE,
} from './messages';
export { getImage, isImage, readableSize } from './fileKinds';
export { ARCHIVE_NOTICE } from './download';
export { cachedFileName, DECOMPRESS_DIR, DOWNLOAD_DIR, markPickedFile } from './paths';
export {
  DirectoryViewer,
  DirectoryViewerModal,
  type DirectoryViewerHandle,
  type DirectoryViewerModalProps,
  type DirectoryViewerProps,
} from './DirectoryViewer';
