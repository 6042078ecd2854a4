import { afterNextFrame } from './afterNextFrame';

/**
 * Runs `work` once the app has a moment with nothing else to do, or after `longestWaitMs` when a
 * busy screen never leaves one. Where there are no idle callbacks (Safari, older engines) it waits
 * for the next drawn frame instead. Returns a cancel function.
 */
export function whenIdle(work: () => void, longestWaitMs: number): () => void {
  if (typeof requestIdleCallback !== 'function' || typeof cancelIdleCallback !== 'function') {
    return afterNextFrame(work, longestWaitMs);
  }
  const idle = requestIdleCallback(() => work(), { timeout: longestWaitMs });
  return () => cancelIdleCallback(idle);
}
