import { createMMKV } from 'react-native-mmkv';

import { randomHex } from '@native/random';

import type { KeyStoreService } from './types';

/**
 * No platform keystore exists in a browser: a generated key is kept in a storage instance
 * of its own. That keeps secrets out of the app's plain store and its listeners, but a browser
 * profile holding both can still be read by whoever owns it.
 */
export function createKeyStore(): KeyStoreService {
  const storage = createMMKV({ id: 'venlora-keystore' });
  return {
    getOrCreateKey(alias, bytes) {
      const stored = storage.getString(alias);
      if (stored && /^[0-9a-f]+$/.test(stored) && stored.length === bytes * 2) return stored;
      const created = randomHex(bytes);
      storage.set(alias, created);
      return created;
    },
  };
}
