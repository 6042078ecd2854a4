import { defineKey } from '@kit/key-value';

import type { ResourceMap } from './types';

/**
 * The resource lists by app key. They describe what the signed-in user may do, so they belong to
 * that user: every sign-out clears them and the next user starts without them.
 */
export const STORAGE_APPLIST_DATA = defineKey<ResourceMap>('STORAGE_APPLIST_DATA', {
  codec: 'json',
  default: {},
  userScoped: true,
});

/** The package's stored key names. */
export const STORAGE = Object.freeze({ APPLIST: STORAGE_APPLIST_DATA.name });
