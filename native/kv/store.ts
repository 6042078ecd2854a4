import { createMMKV } from 'react-native-mmkv';

import { KeyStore } from '@native/keystore';

import { createEncryptedBackend } from './encryptedBackend';
import { createKeyValueStore } from './createKeyValueStore';
import type { KeyValueStore } from './types';

/**
 * The app's one store. MMKV persists on device, uses localStorage on web and keeps memory only
 * under Jest.
 */
export const keyValueStore = createKeyValueStore(createMMKV({ id: 'venlora' }));

export const SECRET_STORE_ID = 'venlora-secure';

let secret: KeyValueStore | undefined;

/**
 * The store for secrets (tokens): its own engine instance, every value encrypted with a key from the
 * keystore. Made on first use, so a start that reads no secret does not touch the keystore.
 */
export function secretKeyValueStore(): KeyValueStore {
  secret ??= createKeyValueStore(
    createEncryptedBackend(createMMKV({ id: SECRET_STORE_ID }), KeyStore.getOrCreateKey(SECRET_STORE_ID, 32)),
  );
  return secret;
}
