export type {
  KeyValueBackend,
  KeyValueChanges,
  KeyValueEntry,
  KeyValueListener,
  KeyValueStore,
  Subscription,
} from './types';
export { createKeyValueStore } from './createKeyValueStore';
export { keyValueStore } from './store';
