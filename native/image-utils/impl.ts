import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createNativeEvents } from '@native/standin';

import { fitInto, QUALITY_FLOOR, QUALITY_START, QUALITY_STEP } from './bounds';
import { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from './events';
import { COMPOSE_UNAVAILABLE } from './texts';
import type { CompressOutcome, ImageUtilsService } from './types';

// The manipulator reads file addresses; callers on iOS hold plain absolute paths.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function sizeOf(uri: string): number {
  const file = new File(uri);
  if (!file.exists) throw new Error(`compressed picture missing: ${nameOf(uri)}`);
  return file.size;
}

function removeQuietly(uri: string) {
  try {
    new File(uri).delete();
  } catch {
    // a leftover in the cache folder, which the system empties
  }
}

/**
 * One picture: decoded, scaled into the box, encoded as JPEG at falling quality until it
 * fits the target size or the quality floor is reached. Re-encoding also leaves the camera's
 * metadata (the place a photo was taken) out of what is uploaded.
 */
async function compressOne(
  photo: string,
  targetBytes: number,
  reqWidth: number,
  reqHeight: number,
): Promise<CompressOutcome> {
  const context = ImageManipulator.manipulate(toUri(photo));
  const rendered: Array<{ release(): void }> = [];
  try {
    let image = await context.renderAsync();
    rendered.push(image);
    const box = fitInto(image.width, image.height, reqWidth, reqHeight);
    if (box.width !== image.width || box.height !== image.height) {
      image = await context.resize(box).renderAsync();
      rendered.push(image);
    }
    let quality = QUALITY_START;
    let saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    let size = sizeOf(saved.uri);
    while (size > targetBytes && quality - QUALITY_STEP >= QUALITY_FLOOR - 1e-9) {
      quality = Math.round((quality - QUALITY_STEP) * 100) / 100;
      const next = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      removeQuietly(saved.uri);
      saved = next;
      size = sizeOf(saved.uri);
    }
    return { path: saved.uri, width: saved.width, height: saved.height, size, name: nameOf(saved.uri) };
  } finally {
    rendered.forEach(image => image.release());
    context.release();
  }
}

/**
 * The image utilities on expo-image-manipulator. Compression reports one event per photo in list
 * order, each with the compressed file's address, size in pixels and bytes; the first picture that
 * cannot be read ends the run with an error event naming its position.
 */
export function createImageUtils(): ImageUtilsService & { emit(event: string, payload: unknown): void } {
  const events = createNativeEvents();
  const { emit } = events;
  return {
    async compressImage({ photos, ignoreBy, reqWidth, reqHeight }) {
      emit(EVENT_COMPRESS_START, { count: photos.length });
      for (const [index, photo] of photos.entries()) {
        try {
          if (!photo) throw new Error('empty path');
          emit(EVENT_COMPRESS_SUCCESS, await compressOne(photo, ignoreBy * 1024, reqWidth, reqHeight));
        } catch (error) {
          emit(EVENT_COMPRESS_ERROR, {
            message: error instanceof Error ? error.message : 'picture cannot be read',
            index,
          });
          break;
        }
      }
      return null;
    },
    async getImageSize(path) {
      const context = ImageManipulator.manipulate(toUri(path));
      try {
        const image = await context.renderAsync();
        const size = { width: image.width, height: image.height };
        image.release();
        return size;
      } finally {
        context.release();
      }
    },
    composeImg: async () => {
      throw new Error(COMPOSE_UNAVAILABLE);
    },
    addListener: events.addListener,
    emit,
  };
}
