import { createStandIn } from '@native/standin';

import { createFileSystem } from './impl';
import type { FileSystemService } from './types';

export type {
  DirectoryEntry,
  DownloadFileOptions,
  DownloadFileResult,
  FileSystemService,
  TransferProgress,
  UploadPartInfo,
} from './types';
export {
  CACHE_FILE_DIRECTORY,
  CACHE_FILE_ROOT,
  createCacheFileSystem,
  type CacheFileSystemOptions,
} from './cacheFileSystem';
export { isInsideFolder } from './folders';
export { createMemoryCacheStorage, type CacheLike, type CacheStorageLike } from './memoryCaches';

/**
 * The file system behind downloads, uploads and the file viewer: expo-file-system on a device,
 * the Cache API on the web. Tests swap it with `fileSystemBinding.use(createCacheFileSystem())`
 * or `fileSystemBinding.script({ … })` and call `fileSystemBinding.reset()` in afterEach.
 */
export const fileSystemBinding = createStandIn<FileSystemService>(createFileSystem);
export const FileSystem: FileSystemService = fileSystemBinding.service;
