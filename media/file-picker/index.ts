// File picker package: the kinds and states shared across the app, the file item, the photo
// library over its native module, and document picking. Compression, the library change hook and
// the lower-level pick functions stay inside the package.
export {
  AssetType,
  GalleryFileType,
  IMAGE_PICKER_HIDDEN_MODAL,
  ImagePickerModel,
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
export {
  AttachmentPreview,
  NOT_PREVIEWED_MESSAGE,
  type AttachmentPreviewHandle,
} from './attachments/AttachmentPreview';
export {
  ImageListPicker2,
  UPLOAD_FAILED_CELL,
  UPLOAD_FAILED_ROW,
  type ImageListPicker2Props,
  type ProgressRecord,
} from './attachments/ImageListPicker2';
export { FileTypeImage, type FileTypeImageProps } from './attachments/FileTypeImage';
export { getFileIconByType, getFileType, Images, readableByte } from './attachments/fileKinds';
export { ImageListPicker2ModalProvider, useImageListPicker2ModalContext } from './attachments/modalContext';
export {
  FILE_ADDRESS_ERROR,
  ImageListPicker,
  type ImageListPickerHandle,
  type ImageListPickerProps,
  type UploadResult,
} from './grid/ImageListPicker';
export { InputImageView, type InputImageViewHandle, type InputImageViewProps } from './grid/InputImageView';
