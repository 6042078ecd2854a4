import type { ClearAllService } from './types';

// The browser build's pages are frames of the app's own document: the browser keeps their cache
// and their cookies are cleared with the session's; there is nothing of a native kind to empty.
export function createClearAll(): ClearAllService {
  return { clearAll: async () => undefined };
}
