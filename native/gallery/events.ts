import { createNativeEvents } from '@native/standin';

import type { GalleryEventName } from './types';

// One event source for the whole gallery module, as the native side has.
const events = createNativeEvents<GalleryEventName>();

/** Subscribes to the gallery module's one event source. */
export const onGalleryEvent = events.addListener;

/** Raises a gallery event the way the native side does (the simulated views, and tests). */
export const emitGalleryEvent: (event: GalleryEventName, payload: Record<string, unknown>) => void =
  events.emit;
