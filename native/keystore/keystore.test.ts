/*
 * Checks how the device key store creates, keeps and replaces keys when the platform keystore
 * works, holds bad data or refuses. The keystore is mocked by a map that outlives each
 * `createKeyStore` call, so a second call acts as a later app start. `mockRefuse` switches on
 * failing reads or writes.
 */
import { createMMKV } from 'react-native-mmkv';

import { createKeyStore } from './impl';

// The platform keystore: one entry table for the whole test file, as a device keeps it.
const mockEntries = new Map<string, string>();
let mockRefuse: 'read' | 'write' | null = null;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device',
  getItem: jest.fn((name: string) => {
    if (mockRefuse === 'read') throw new Error('keystore locked');
    return mockEntries.get(name) ?? null;
  }),
  setItem: jest.fn((name: string, value: string, options: { keychainAccessible?: string }) => {
    if (mockRefuse === 'write') throw new Error('keystore full');
    // A write without the expected accessibility option fails, so the stored entries asserted
    // below also prove the option was passed.
    if (options.keychainAccessible !== 'after-first-unlock-this-device') throw new Error('wrong access');
    mockEntries.set(name, value);
  }),
}));

// Where earlier versions kept the key, beside the data.
const earlier = () => createMMKV({ id: 'venlora-keystore' });

afterEach(() => {
  mockEntries.clear();
  mockRefuse = null;
});

test('the key lives in the platform keystore and is the same for every later start', () => {
  const key = createKeyStore().getOrCreateKey('venlora-secure', 32);
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect([...mockEntries.entries()]).toEqual([['venlora.keystore.venlora-secure', key]]);
  // The second store begins with an empty in-memory map, so an equal key must have come from the
  // keystore.
  expect(createKeyStore().getOrCreateKey('venlora-secure', 32)).toBe(key);
});

test.each([
  ['a damaged entry', 'not-hex'],
  ['an entry of the wrong length', 'ab'],
])('%s is replaced by a new key', (_case, text) => {
  // `not-hex` fails the character check; `ab` is valid hex but has 2 characters where 32 bytes
  // need 64.
  mockEntries.set('venlora.keystore.venlora-secure', text);
  const key = createKeyStore().getOrCreateKey('venlora-secure', 32);
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect(mockEntries.get('venlora.keystore.venlora-secure')).toBe(key);
});

test('a keystore that cannot be read is never overwritten; the run keeps one key', () => {
  mockEntries.set('venlora.keystore.venlora-secure', 'a'.repeat(64));
  mockRefuse = 'read';
  const store = createKeyStore();
  const key = store.getOrCreateKey('venlora-secure', 32);
  // With reads failing, a new random key is made and held in memory; without that map the second
  // call would return a different one.
  expect(store.getOrCreateKey('venlora-secure', 32)).toBe(key);
  expect(mockEntries.get('venlora.keystore.venlora-secure')).toBe('a'.repeat(64));
});

test('a keystore that refuses to store: the key serves this run and is never kept in plain', () => {
  mockRefuse = 'write';
  const store = createKeyStore();
  const key = store.getOrCreateKey('venlora-secure', 32);
  expect(store.getOrCreateKey('venlora-secure', 32)).toBe(key);
  expect(earlier().getAllKeys()).toEqual([]);
});
