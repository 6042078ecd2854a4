// File viewer package: `open` shows a local or remote file, pictures in the gallery.
export {
  FILE_MISSING_MESSAGE,
  MISSING_PATH_MESSAGE,
  open,
  STORAGE_REFUSED_MESSAGE,
  VIEWER_DOWNLOAD_FOLDER,
  viewerFileName,
  type OpenFileOptions,
} from './open';
export { setGalleryOpener, type GalleryOpener, type GalleryRequest } from './gallery';
