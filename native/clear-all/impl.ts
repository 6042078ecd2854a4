import type { ClearAllService } from './types';

// The native component would empty the web view's and the image loader's caches; neither keeps
// anything a sign-in depends on, and on this machine there is nothing of the kind to empty.
export function createClearAll(): ClearAllService {
  return { clearAll: async () => undefined };
}
