/** Which media a source offers; camera and library items carry "photo" or "video" as their kind. */
export enum AssetType {
  photo = 'photo',
  video = 'video',
  all = 'all',
}

// One enumeration of file kinds serves the gallery, the file picker and the file preview.
export { GalleryFileType } from '@media/gallery';

/** Upload state of a file item. */
export enum UploadStatus {
  start = 'start',
  uploading = 'uploading',
  success = 'success',
  error = 'error',
}

/** Whether an attachment grid only shows its items or also offers adding. */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

/** In-app event: closes the camera, library and gallery modals of every mounted picker. */
export const IMAGE_PICKER_HIDDEN_MODAL = 'IMAGE_PICKER_HIDDEN_MODAL';
