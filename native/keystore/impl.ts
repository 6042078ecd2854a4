import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { randomHex } from '@native/random';

import type { KeyStoreService } from './types';

// Readable after the first unlock (a push may start the app in the background), never moved to
// another device by a backup: restored data without its key is simply unreadable.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
// Where versions before the keystore kept the key, beside the data; read once to move it.
const EARLIER_ID = 'venlora-keystore';

const entryName = (alias: string) => `venlora.keystore.${alias.replace(/[^\w.-]/g, '_')}`;
const valid = (text: string | null | undefined, bytes: number): text is string =>
  !!text && /^[0-9a-f]+$/.test(text) && text.length === bytes * 2;

/**
 * The encryption keys live in the platform keystore (Android Keystore / iOS Keychain). A key an
 * earlier version left in a plain storage instance is moved there and removed, so an upgrade
 * keeps the login. When the keystore refuses, the key lives for this run only: the secrets are
 * then lost at the next start (the user signs in again), never kept readable beside the data.
 */
export function createKeyStore(): KeyStoreService {
  const held = new Map<string, string>();
  return {
    getOrCreateKey(alias, bytes) {
      const known = held.get(alias);
      if (known) return known;
      const name = entryName(alias);
      let key: string | undefined;
      let readable = true;
      try {
        const stored = SecureStore.getItem(name, OPTIONS);
        if (valid(stored, bytes)) key = stored;
      } catch {
        // Unreadable now (not necessarily empty): writing a new key would destroy the stored one.
        readable = false;
      }
      if (!key) {
        const earlier = createMMKV({ id: EARLIER_ID });
        const left = earlier.getString(alias);
        key = valid(left, bytes) ? left : randomHex(bytes);
        if (readable) {
          try {
            SecureStore.setItem(name, key, OPTIONS);
            earlier.remove(alias);
          } catch {
            // not kept: this run's key only
          }
        }
      }
      held.set(alias, key);
      return key;
    },
  };
}
