import { Platform } from 'react-native';

import { failureText } from '@kit/core';

import {
  EVENT_COMPRESS_ERROR,
  EVENT_COMPRESS_SUCCESS,
  RNImageUtils,
  type CompressOutcome,
} from '@native/image-utils';

import type { CompressResult } from './types';

export { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS } from '@native/image-utils';

// The module's events carry no request identity, so two compressions running together would
// receive each other's outcomes: each call waits here until the one before it has settled.
let queue: Promise<unknown> = Promise.resolve();

function errorOf(payload: unknown): Error {
  return new Error(failureText(payload) ?? 'compress failed');
}

function runCompression(
  paths: string[],
  size: number,
  reqWidth: number,
  reqHeight: number,
): Promise<CompressResult[]> {
  return new Promise((resolve, reject) => {
    const outcomes: CompressResult[] = [];
    let settled = false;
    const subscriptions: Array<{ remove(): void }> = [];
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      subscriptions.forEach(s => s.remove());
      done();
    };
    const append = (outcome: CompressResult) => {
      if (settled) return;
      outcomes.push(outcome);
      if (outcome.error !== null) finish(() => reject(errorOf(outcome.error)));
      else if (outcomes.length >= paths.length) finish(() => resolve(outcomes));
    };
    subscriptions.push(
      RNImageUtils.addListener(EVENT_COMPRESS_SUCCESS, payload =>
        append({ data: payload as CompressOutcome, error: null }),
      ),
      RNImageUtils.addListener(EVENT_COMPRESS_ERROR, payload =>
        append({ data: null, error: payload ?? 'compress failed' }),
      ),
    );
    Promise.resolve()
      .then(() =>
        RNImageUtils.compressImage({
          photos: paths,
          ignoreBy: Math.floor((size * 1000) / 1024),
          reqWidth,
          reqHeight,
        }),
      )
      .catch(error => finish(() => reject(error)));
  });
}

/**
 * Compresses the pictures at `paths` to about `size` KB within `reqWidth` × `reqHeight`; resolves
 * with one outcome per picture in the order the module reported them, rejects at the first error.
 * The paths are rewritten in place into the form the module takes.
 */
export function compressImageAsync(
  paths?: string[] | null,
  size = 300,
  reqWidth = 1920,
  reqHeight = 1080,
): Promise<CompressResult[]> {
  if (!paths || paths.length === 0) return Promise.resolve([]);
  for (let i = 0; i < paths.length; i += 1) {
    if (Platform.OS === 'ios') paths[i] = paths[i].replace(/^file:\/\//, '');
    else if (Platform.OS === 'android' && !paths[i].startsWith('file://')) paths[i] = `file://${paths[i]}`;
  }
  const photos = [...paths];
  const run = queue.then(() => runCompression(photos, size, reqWidth, reqHeight));
  queue = run.catch(() => undefined);
  return run;
}

export const getImageSize = (path: string) => RNImageUtils.getImageSize(path);

export const composeImg = (first: unknown, second: unknown) => RNImageUtils.composeImg(first, second);

/** The base64 text of a data address. */
export function getImageData(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length);
}

/** The picture format of a data address ("png" for data:image/png;base64,…). */
export function getImageSuffix(dataUrl: string): string {
  const slash = dataUrl.indexOf('/');
  const semicolon = dataUrl.indexOf(';');
  return slash < 0 || semicolon < slash ? '' : dataUrl.slice(slash + 1, semicolon);
}
