// File picker package: the kinds, upload error codes and file items shared with the uploaders.
export { GalleryFileType, UploadErrorCode, type MediaFileItem } from './types';
