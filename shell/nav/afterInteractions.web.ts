import { afterNextFrame } from '@kit/core';

/** Resolves once the frame that shows the last touch's result has been drawn. */
export function afterInteractions(): Promise<void> {
  return new Promise(resolve => {
    afterNextFrame(resolve);
  });
}
