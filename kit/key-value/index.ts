// Key-value access: synchronous persisted texts by key, and an accessor that follows every write.
// Keys are declared once with `defineKey`; a declared secret key lives in the encrypted store.
export {
  addListener,
  getItem,
  keyValueStore,
  removeItem,
  setItem,
  useKeyValue,
  useStoredKey,
} from './keyValue';
export {
  clearUserScopedKeys,
  declaredKeys,
  defineKey,
  readKey,
  removeKey,
  writeKey,
  type KeyOptions,
  type KeyRef,
  type StoredKey,
} from './declaredKeys';
