// Gallery package: embedded and full-screen galleries over the native gallery, each instance
// receiving only its own events.
export { Gallery } from './Gallery';
export { GalleryModal, REOPEN_GUARD_MS } from './GalleryModal';
export { GalleryView, LINKING_ERROR, waterMarkListOf } from './GalleryView';
export { useGalleryModal, type GalleryModalOptions } from './useGalleryModal';
export { GalleryFileType, SourceType } from './enums';
export { makeComponentId } from './componentId';
export type { FullScreenOptions, GalleryItem, GalleryModalProps, GalleryViewProps } from './types';
