/// <reference lib="dom" />
import { createNativeEvents } from '@native/standin';

import { fitInto, QUALITY_FLOOR, QUALITY_START, QUALITY_STEP } from './bounds';
import { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';
import { COMPOSE_UNAVAILABLE } from './texts';

import type { ImageUtilsService } from './types';

function load(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  // Waiting for `decode` means the natural size is known and the pixels are ready to draw; a
  // picture that cannot be loaded or decoded rejects here.
  return image.decode().then(() => image);
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  // `toBlob` reports failure by passing null rather than throwing, so null is turned into a
  // rejection that the caller's catch can handle.
  return new Promise((resolve, reject) =>
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('encode failed'))), 'image/jpeg', quality),
  );
}

/**
 * In a browser pictures are compressed in the page: scaled into the requested box and encoded
 * as JPEG, lowering the quality until the target size is met; one event per photo, in list order.
 */
export function createImageUtils(): ImageUtilsService & { emit(event: string, payload: unknown): void } {
  const events = createNativeEvents();
  const { emit } = events;
  return {
    async compressImage({ photos, ignoreBy, reqWidth, reqHeight }) {
      emit(EVENT_COMPRESS_START, { count: photos.length });
      for (const [index, photo] of photos.entries()) {
        try {
          const image = await load(photo);
          const box = fitInto(image.naturalWidth, image.naturalHeight, reqWidth, reqHeight);
          const canvas = document.createElement('canvas');
          canvas.width = box.width;
          canvas.height = box.height;
          canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
          let quality = QUALITY_START;
          let blob = await encode(canvas, quality);
          // The qualities tried are 0.9, 0.75, 0.6, 0.45 and 0.3 at most. Rounding to two decimals
          // stops floating-point drift, and the 1e-9 slack keeps the last step to 0.3 from being
          // lost to it. Every attempt encodes the canvas again, not the previous blob, so losses
          // don't add up.
          while (blob.size > ignoreBy * 1024 && quality - QUALITY_STEP >= QUALITY_FLOOR - 1e-9) {
            quality = Math.round((quality - QUALITY_STEP) * 100) / 100;
            blob = await encode(canvas, quality);
          }
          // A blob has no file name, so one is made from the time; the index keeps photos finished
          // in the same millisecond apart.
          emit(EVENT_COMPRESS_SUCCESS, {
            path: URL.createObjectURL(blob),
            width: canvas.width,
            height: canvas.height,
            size: blob.size,
            name: `IMG_${Date.now()}_${index}.jpg`,
            file: blob,
          });
        } catch {
          // Loading and encoding failures share this fixed message, and the index tells which
          // photo ended the run.
          emit(EVENT_COMPRESS_ERROR, { message: 'picture cannot be read', index });
          break;
        }
      }
      return null;
    },
    async getImageSize(path) {
      const image = await load(path);
      return { width: image.naturalWidth, height: image.naturalHeight };
    },
    // Being async, this rejects its promise instead of throwing at the call.
    composeImg: async () => {
      throw new Error(COMPOSE_UNAVAILABLE);
    },
    addListener: events.addListener,
    emit,
  };
}
