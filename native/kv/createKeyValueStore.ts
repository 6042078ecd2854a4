import type { KeyValueBackend, KeyValueChanges, KeyValueListener, KeyValueStore } from './types';

const none: number[] = [];

/** Wraps an engine with per-key listeners that receive change records. */
export function createKeyValueStore(backend: KeyValueBackend): KeyValueStore {
  const listeners = new Map<string, Set<KeyValueListener>>();

  function notify(key: string, changes: KeyValueChanges) {
    const set = listeners.get(key);
    if (!set || set.size === 0) return;
    const value = backend.getString(key);
    const collection = value === undefined ? [] : [{ key, value }];
    // Copy first: a listener may remove itself (or others) while being called.
    for (const listener of [...set]) listener(collection, changes);
  }

  return {
    getItem(key) {
      return backend.getString(key) ?? null;
    },
    setItem(key, value) {
      const existed = backend.contains(key);
      backend.set(key, String(value));
      notify(
        key,
        existed
          ? { insertions: none, modifications: [0], deletions: none }
          : { insertions: [0], modifications: none, deletions: none },
      );
    },
    removeItem(key) {
      if (!backend.contains(key)) return;
      backend.remove(key);
      notify(key, { insertions: none, modifications: none, deletions: [0] });
    },
    getAllKeys() {
      return backend.getAllKeys();
    },
    addListener(key, listener) {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return {
        remove() {
          set.delete(listener);
          if (set.size === 0 && listeners.get(key) === set) listeners.delete(key);
        },
      };
    },
  };
}
