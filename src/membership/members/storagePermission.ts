import type { StoragePermission } from './storagePermission.types';

/** Outside Android nothing is asked: the album save asks for itself where a platform needs it. */
export const storagePermission: StoragePermission = {
  granted: async () => true,
  request: async () => true,
};
