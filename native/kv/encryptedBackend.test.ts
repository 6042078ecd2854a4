import { createEncryptedBackend } from './encryptedBackend';
import type { KeyValueBackend } from './types';

const KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';

function engine() {
  const map = new Map<string, string>();
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    getString: k => map.get(k),
    set: (k, v) => {
      writes.push(k);
      map.set(k, v);
    },
    remove: k => map.delete(k),
    contains: k => map.has(k),
    getAllKeys: () => [...map.keys()],
  };
  return { map, writes, backend };
}

test('many values written by one backend read back through a fresh one on the same key', () => {
  const { backend } = engine();
  const writer = createEncryptedBackend(backend, KEY);
  const values = ['', 'token-1', '令牌', 'x'.repeat(500), '{"a":1}'];
  values.forEach((v, i) => writer.set(`k${i}`, v));
  writer.set('k1', 'token-2');
  const reader = createEncryptedBackend(backend, KEY);
  expect(values.map((_, i) => reader.getString(`k${i}`))).toEqual([
    '',
    'token-2',
    '令牌',
    'x'.repeat(500),
    '{"a":1}',
  ]);
  // Another key still refuses them.
  expect(createEncryptedBackend(backend, 'ff'.repeat(32)).getString('k1')).toBeUndefined();
});

test('writing the value a key already holds stores nothing again, unless the entry went away', () => {
  const { map, writes, backend } = engine();
  const store = createEncryptedBackend(backend, KEY);
  store.set('token', 'abc');
  const stored = map.get('token');
  store.set('token', 'abc');
  expect(writes).toEqual(['token']);
  expect(map.get('token')).toBe(stored);

  map.delete('token');
  store.set('token', 'abc');
  expect(writes).toEqual(['token', 'token']);
  expect(createEncryptedBackend(backend, KEY).getString('token')).toBe('abc');
});
