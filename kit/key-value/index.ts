// Key-value access: synchronous persisted texts by key, and an accessor that follows every write.
export { addListener, getItem, keyValueStore, removeItem, setItem, useKeyValue } from './keyValue';
