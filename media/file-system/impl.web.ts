import { createCacheFileSystem } from './cacheFileSystem';
import type { FileSystemService } from './types';

/** Web: expo-file-system cannot write here, so files live in the Cache API. */
export function createFileSystem(): FileSystemService {
  return createCacheFileSystem();
}
