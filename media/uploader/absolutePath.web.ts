import type { GetFileAbsolutePath } from './absolutePath.types';

/** In a browser a picked file is held by the page itself (a blob or data address), not on a disk. */
export const getFileAbsolutePath: GetFileAbsolutePath = async path => path || undefined;
