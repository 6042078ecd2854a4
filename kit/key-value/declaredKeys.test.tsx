/*
 * Checks stored keys from the encryption up to the React hook. The first group wraps an in-memory
 * backend, so raw text can be inspected and damaged between a write and a read. The second uses
 * the shared plain and encrypted stores, which are emptied after each case. Declarations outlive
 * that emptying because they sit in a module-level map, so each case needs key names of its own.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { createEncryptedBackend, keyValueStore, secretKeyValueStore, type KeyValueBackend } from '@native/kv';

import {
  addListener,
  clearUserScopedKeys,
  defineKey,
  getItem,
  readKey,
  removeKey,
  setItem,
  useStoredKey,
  writeKey,
} from '.';

/**
 * `raw` exposes the map under the encryption, letting a case see exactly what was handed down for
 * storage and change it behind the encrypted backend's back.
 */
function mapBackend(): KeyValueBackend & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    getString: k => raw.get(k),
    set: (k, v) => void raw.set(k, v),
    remove: k => raw.delete(k),
    contains: k => raw.has(k),
    getAllKeys: () => [...raw.keys()],
  };
}

/**
 * 64 hex digits, which is 32 bytes. The other key used below has the same length, so only its
 * content differs.
 */
const KEY_HEX = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';

describe('encrypted backend', () => {
  test('stores no plain text, reads back, and a second engine with the same key decrypts it', () => {
    const inner = mapBackend();
    const backend = createEncryptedBackend(inner, KEY_HEX);
    backend.set('token', 'tok-秘密-123');
    const raw = inner.raw.get('token')!;
    expect(raw).not.toContain('tok');
    expect(raw.startsWith('v1:')).toBe(true);
    expect(backend.getString('token')).toBe('tok-秘密-123');
    expect(createEncryptedBackend(inner, KEY_HEX).getString('token')).toBe('tok-秘密-123');
    // a fresh random nonce per write: the same text twice is stored differently
    backend.set('other', 'tok-秘密-123');
    expect(inner.raw.get('other')).not.toBe(raw);
  });

  // Each row gives a way to spoil the stored text and the key to read with. The first writes the
  // same text back, so only the key is different. The second swaps the last character for 'A', or
  // for 'B' if it was 'A' already, so the text is sure to change.
  test.each([
    ['another key', (inner: Map<string, string>) => inner.set('token', inner.get('token')!), 'f'.repeat(64)],
    [
      'a flipped byte',
      (inner: Map<string, string>) =>
        inner.set(
          'token',
          inner.get('token')!.replace(/.$/, c => (c === 'A' ? 'B' : 'A')),
        ),
      KEY_HEX,
    ],
    [
      'a ciphertext moved from another name',
      (inner: Map<string, string>) => inner.set('token', inner.get('moved')!),
      KEY_HEX,
    ],
    [
      'plain text left by an old version',
      (inner: Map<string, string>) => inner.set('token', 'plain'),
      KEY_HEX,
    ],
    ['garbage', (inner: Map<string, string>) => inner.set('token', 'v1:%%%'), KEY_HEX],
  ])('a value that does not decrypt (%s) reads as missing', (_name, spoil, readKeyHex) => {
    const inner = mapBackend();
    const writer = createEncryptedBackend(inner, KEY_HEX);
    writer.set('token', 'secret');
    // Written under the same key, so this is a valid ciphertext in its own place; copied to
    // 'token' it must fail because of the name alone.
    writer.set('moved', 'other');
    spoil(inner.raw);
    expect(createEncryptedBackend(inner, readKeyHex).getString('token')).toBeUndefined();
  });
});

describe('declared keys', () => {
  afterEach(() => {
    for (const store of [keyValueStore, secretKeyValueStore()])
      for (const k of store.getAllKeys()) store.removeItem(k);
  });

  test('codecs: text as stored, JSON parsed, default when missing or unreadable', () => {
    const text = defineKey('T_TEXT', { default: 'none' });
    const json = defineKey<{ a: number } | null>('T_JSON', { codec: 'json', default: null });
    expect([readKey(text), readKey(json)]).toEqual(['none', null]);
    // Not valid JSON on purpose: the text codec never parses, so it must come back unchanged.
    writeKey(text, '{"x"');
    writeKey(json, { a: 1 });
    expect(getItem('T_JSON')).toBe('{"a":1}');
    expect([readKey(text), readKey(json)]).toEqual(['{"x"', { a: 1 }]);
    // `setItem` stores the text without `encode`, which is how broken JSON gets in; `decode`
    // catches the parse failure and returns the default.
    setItem(json, '{broken');
    expect(readKey(json)).toBeNull();
    // The cast gets `undefined` past the type. The key is removed, so the raw read gives null.
    writeKey(json, undefined as never);
    expect(getItem(json)).toBeNull();
  });

  test('a secret key never reaches the plain store, also when read and written by its name', () => {
    // The declaration must come before the first write by name, since `storeOf` sends a name it
    // finds no declaration for to the plain store.
    const token = defineKey('T_SECRET_TOKEN', { secret: true });
    const seen = jest.fn();
    const sub = addListener('T_SECRET_TOKEN', seen);
    setItem('T_SECRET_TOKEN', 'abc');
    expect(readKey(token)).toBe('abc');
    expect(getItem(token)).toBe('abc');
    expect(keyValueStore.getItem('T_SECRET_TOKEN')).toBeNull();
    expect(keyValueStore.getAllKeys()).not.toContain('T_SECRET_TOKEN');
    removeKey(token);
    expect(getItem('T_SECRET_TOKEN')).toBeNull();
    // One call for the write and one for the removal; the reads in between notify nobody.
    expect(seen).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  test('a secret left in the plain store by an earlier version moves into the encrypted one', () => {
    keyValueStore.setItem('T_OLD_TOKEN', 'kept');
    // Declaring the key does the move, copying the value to the encrypted store before removing
    // the plain one. The plain store is therefore already empty before the first read.
    const token = defineKey('T_OLD_TOKEN', { secret: true });
    expect(keyValueStore.getItem('T_OLD_TOKEN')).toBeNull();
    expect(readKey(token)).toBe('kept');
  });

  test('sign-out clears every user-scoped key and nothing else; listeners see the deletions', () => {
    const user = defineKey('T_USER', { codec: 'json', default: {}, userScoped: true });
    const secretUser = defineKey('T_USER_TOKEN', { secret: true, userScoped: true });
    const device = defineKey('T_DEVICE_SETTING', { default: '' });
    writeKey(user, { id: 1 });
    writeKey(secretUser, 't');
    writeKey(device, 'kept');
    const deleted = jest.fn();
    // Added after the three writes, so it is the clearing that it reports.
    addListener(user, (_c, changes) => deleted(changes.deletions));
    clearUserScopedKeys();
    // The two user keys lie in different stores, and `removeKey` finds the right one for each
    // through `storeOf`. The device key lacks the `userScoped` flag and stays.
    expect([getItem(user), getItem(secretUser), getItem(device)]).toEqual([null, null, 'kept']);
    expect(deleted).toHaveBeenCalledWith([0]);
  });

  test('one name, one declaration', () => {
    const a = defineKey('T_ONCE', { userScoped: true });
    // Equal codec and flags give back the first declaration, the same object; the default value is
    // not compared. The next call differs in both `secret` and `userScoped`, so it throws.
    expect(defineKey('T_ONCE', { userScoped: true })).toBe(a);
    expect(() => defineKey('T_ONCE', { secret: true })).toThrow('declared twice');
  });

  test('useStoredKey follows writes made anywhere and keeps the value identity while unchanged', async () => {
    const list = defineKey<string[]>('T_LIST', { codec: 'json', default: [] });
    // Collects the value of each render so that identities can be compared, while `set` carries
    // the hook's setter out to the test.
    const values: string[][] = [];
    let set: (v: string[]) => void = () => {};
    function Probe() {
      const [value, setValue] = useStoredKey(list);
      values.push(value);
      set = setValue;
      return <Text>{value.join(',')}</Text>;
    }
    const screen = await render(<Probe />);
    await act(async () => writeKey(list, ['a']));
    expect(screen.getByText('a')).toBeTruthy();
    await act(async () => set(['a', 'b']));
    expect(screen.getByText('a,b')).toBeTruthy();
    const last = values[values.length - 1];
    await screen.rerender(<Probe />);
    // Parsing the JSON afresh on each render would give an equal but new array, and effects or
    // memos depending on it would run again for nothing.
    expect(values[values.length - 1]).toBe(last);
    // Unmounted here so that the removals in `afterEach` do not update a component that is still
    // mounted.
    await screen.unmount();
  });
});
