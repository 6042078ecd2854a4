export type {
  KeyValueBackend,
  KeyValueChanges,
  KeyValueEntry,
  KeyValueListener,
  KeyValueStore,
  Subscription,
} from './types';
export { createKeyValueStore } from './createKeyValueStore';
export { createEncryptedBackend } from './encryptedBackend';
export { keyValueStore, secretKeyValueStore, SECRET_STORE_ID } from './store';
