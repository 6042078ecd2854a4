// File preview package: the platform's preview page in a full-screen modal, the base64 form of
// an address that the page reads, and a list of remote files that open in the gallery or the page.
export { encodeBase64 } from './encodeBase64';
export { galleryTypeFromFilename, getImage, Images } from './fileKinds';
export { PreviewModal, DEFAULT_PREVIEW_TITLE, type PreviewModalProps } from './PreviewModal';
export { FileItemGroup, type FileEntry, type FileItemGroupProps } from './FileItemGroup';
export { viewerAddress, viewerEnvironment } from './viewerAddress';
