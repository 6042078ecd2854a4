/*
 * Opens the native full screen under a fresh component identifier and forwards the saves carrying
 * it, from just before opening until the returned promise settles.
 */
import { FerruleGallery } from '@native/gallery';

import { makeComponentId } from './componentId';
import type { FullScreenOptions } from './types';

/** Opens the native full screen; settles when the user leaves it. Its saves reach `onSaveImage`. */
function showFullScreen({ onSaveImage, ...options }: FullScreenOptions = {}): Promise<unknown> {
  const componentId = makeComponentId();
  const subscription = FerruleGallery.addListener('onSaveImage', payload => {
    if (payload?.componentId === componentId) onSaveImage?.(payload.index as number);
  });
  let shown: Promise<unknown>;
  try {
    shown = Promise.resolve(FerruleGallery.showFullScreen({ ...options, componentId }));
  } catch (error) {
    // A synchronous throw becomes a rejection, so the listener is removed on this path too.
    shown = Promise.reject(error);
  }
  const end = () => subscription.remove();
  shown.then(end, end);
  return shown;
}

export const Gallery = { showFullScreen };
