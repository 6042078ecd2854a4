import type { FileViewerService } from './types';

/**
 * No document viewer exists here: the simulated one takes every file. Callers learn only that
 * the hand-over settled, which is all the native module promises too.
 */
export function createFileViewer(): FileViewerService {
  return {
    init: async () => true,
    open: async () => undefined,
  };
}
