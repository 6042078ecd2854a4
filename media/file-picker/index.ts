// File picker package: the kinds and states shared across the app, the file item, the photo
// library over its native module, and document picking. Compression, the library change hook and
// the lower-level pick functions stay inside the package.
export {
  AssetType,
  GalleryFileType,
  IMAGE_PICKER_HIDDEN_MODAL,
  ImagePickerModel,
  UploadErrorCode,
  UploadStatus,
} from './enums';
export type { MediaFileItem } from './types';
export { CameraLibrary } from './CameraLibrary';
export { filterFileTypes2DocumentPickerType } from './documentTypes';
export {
  galleryTypeFromFilename,
  getCompressFilePath,
  getFullFilePath,
  isPictureOrVideo,
  videoDuration,
} from './fileUtils';
export {
  compressImage,
  COMPRESS_FAILED_MESSAGE,
  NO_ASSET_PATH_MESSAGE,
  NO_VALID_ASSET_MESSAGE,
  PICK_CANCELLED_MESSAGE,
  pickFile,
  pickFiles,
} from './pick';
export { CameraModal, type CameraModalProps } from './camera/CameraModal';
export { CameraLibraryModal, type CameraLibraryModalProps } from './library/CameraLibraryModal';
export { AssetImage, type AssetImageProps } from './library/AssetImage';
export {
  MediaActionSheet,
  type MediaActionSheetHandle,
  type MediaActionSheetProps,
} from './action-sheet/MediaActionSheet';
export { openAppSettings, requestCameraPermission, requestStoragePermission } from './permissions';
