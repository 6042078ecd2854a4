/// <reference lib="dom" />
import { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';
import { createNativeEvents } from '@native/standin';

import type { ImageUtilsService } from './types';

function load(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  return image.decode().then(() => image);
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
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
          const scale = Math.min(1, reqWidth / image.naturalWidth, reqHeight / image.naturalHeight);
          const canvas = document.createElement('canvas');
          canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
          canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
          canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
          let quality = 0.9;
          let blob = await encode(canvas, quality);
          while (blob.size > ignoreBy * 1024 && quality > 0.3) {
            quality -= 0.15;
            blob = await encode(canvas, quality);
          }
          emit(EVENT_COMPRESS_SUCCESS, {
            path: URL.createObjectURL(blob),
            width: canvas.width,
            height: canvas.height,
            size: blob.size,
            name: `IMG_${Date.now()}_${index}.jpg`,
            file: blob,
          });
        } catch {
          emit(EVENT_COMPRESS_ERROR, { message: 'picture cannot be read', index });
        }
      }
      return null;
    },
    async getImageSize(path) {
      const image = await load(path);
      return { width: image.naturalWidth, height: image.naturalHeight };
    },
    composeImg: async (first, second) => ({ first, second }),
    addListener: events.addListener,
    emit,
  };
}
