import { createStandIn } from '@native/standin';

import { createFerruleGallery } from './impl';
import type { FerruleGalleryService } from './types';

export type {
  FerruleGalleryService,
  GalleryEventName,
  NativeFullScreenOptions,
  NativeGalleryItem,
  NativeGalleryViewProps,
} from './types';
export { emitGalleryEvent } from './events';
/** The native gallery view `GalleryView`. */
export { GalleryPages as NativeGalleryView } from './GalleryPages';

/**
 * The native gallery module `FerruleGallery`. Tests script `showFullScreen`, raise native events
 * with `emitGalleryEvent`, and call `ferruleGalleryStandIn.reset()` in afterEach.
 */
export const ferruleGalleryStandIn = createStandIn<FerruleGalleryService>(createFerruleGallery);
export const FerruleGallery: FerruleGalleryService = ferruleGalleryStandIn.service;
