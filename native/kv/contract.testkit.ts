import type { KeyValueStore } from './types';

/** Behaviour every backend of the facade must show; run by the native and the web test files. */
export function describeKeyValueStore(name: string, makeStore: () => KeyValueStore) {
  describe(`key-value store (${name})`, () => {
    let store: KeyValueStore;
    beforeEach(() => {
      store = makeStore();
      for (const key of store.getAllKeys()) store.removeItem(key);
    });

    test('reads back texts and null for a missing key', () => {
      expect(store.getItem('missing')).toBeNull();
      store.setItem('k', '{"a":1}');
      expect(store.getItem('k')).toBe('{"a":1}');
      store.setItem('empty', '');
      expect(store.getItem('empty')).toBe('');
      expect(store.getAllKeys().sort()).toEqual(['empty', 'k']);
    });

    test('set, overwrite and remove give exact change records to that key only', () => {
      const seen: unknown[] = [];
      const other = jest.fn();
      const sub = store.addListener('token', (collection, changes) => seen.push({ collection, changes }));
      store.addListener('other', other);

      store.setItem('token', 'a');
      store.setItem('token', 'b');
      store.removeItem('token');
      store.removeItem('token'); // nothing left to remove: no event

      expect(seen).toEqual([
        {
          collection: [{ key: 'token', value: 'a' }],
          changes: { insertions: [0], modifications: [], deletions: [] },
        },
        {
          collection: [{ key: 'token', value: 'b' }],
          changes: { insertions: [], modifications: [0], deletions: [] },
        },
        { collection: [], changes: { insertions: [], modifications: [], deletions: [0] } },
      ]);
      expect(other).not.toHaveBeenCalled();

      sub.remove();
      store.setItem('token', 'c');
      expect(seen).toHaveLength(3);
    });

    test('a listener may remove itself while being notified', () => {
      const second = jest.fn();
      const first = store.addListener('k', () => first.remove());
      store.addListener('k', second);
      store.setItem('k', '1');
      store.setItem('k', '2');
      expect(second).toHaveBeenCalledTimes(2);
    });
  });
}
