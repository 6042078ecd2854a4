import { createNativeEvents } from '@native/standin';

import type { ImageUtilsService } from './types';

import { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';

/**
 * No image codec runs here. The simulated module "compresses" each photo into a file named after
 * it in a compressed folder, one event per photo in list order on later turns, the way the native
 * module reports them; sizes and dimensions are plausible numbers given as text, as devices do.
 */
export function createImageUtils(): ImageUtilsService & { emit(event: string, payload: unknown): void } {
  const events = createNativeEvents();
  const { emit } = events;
  return {
    async compressImage({ photos, ignoreBy, reqWidth, reqHeight }) {
      emit(EVENT_COMPRESS_START, { count: photos.length });
      photos.forEach((photo, index) => {
        setTimeout(() => {
          const name = `compressed_${photo.slice(photo.lastIndexOf('/') + 1)}`;
          if (!photo) return emit(EVENT_COMPRESS_ERROR, { message: 'empty path', index });
          emit(EVENT_COMPRESS_SUCCESS, {
            path: `file:///sim/compressed/${name}`,
            width: String(reqWidth),
            height: String(reqHeight),
            size: String(Math.min(ignoreBy, 200) * 1024),
            name,
          });
        }, 0);
      });
      return null;
    },
    getImageSize: async () => ({ width: 1080, height: 1440 }),
    composeImg: async (first, second) => ({ first, second }),
    addListener: events.addListener,
    emit,
  };
}
