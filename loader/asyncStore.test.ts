import AsyncStorage from '@react-native-async-storage/async-storage';

import { multiStoreData, readData, storeData, updateData } from './asyncStore';

beforeEach(() => AsyncStorage.clear());

test('values round-trip as JSON; nothing stored reads as null; damaged text fails', async () => {
  await storeData({ a: 1 }, 'k');
  expect(await AsyncStorage.getItem('k')).toBe('{"a":1}');
  expect(await readData('k')).toEqual({ a: 1 });
  expect(await readData('missing')).toBeNull();
  await AsyncStorage.setItem('bad', '{');
  await expect(readData('bad')).rejects.toThrow();
});

test('a stored "__proto__" member is dropped, so no copy of the record inherits from it', async () => {
  await AsyncStorage.setItem('k', '{"__proto__":{"isAdmin":true},"packages":{"constructor":{"x":1},"a":1}}');
  const value = (await readData<Record<string, Record<string, unknown>>>('k'))!;
  expect(value).toEqual({ packages: { a: 1 } });
  expect((Object.assign({}, value) as Record<string, unknown>).isAdmin).toBeUndefined();
});

test('updateData merges into a stored record, else sets it', async () => {
  await updateData({ a: 1 }, 'k');
  await updateData({ b: 2 }, 'k');
  expect(await readData('k')).toEqual({ a: 1, b: 2 });
});

test('multiStoreData merges when every key is stored, else sets all pairs', async () => {
  await storeData({ a: 1 }, 'x');
  await multiStoreData([
    ['x', '{"b":2}'],
    ['y', '{"c":3}'],
  ]);
  expect(await readData('x')).toEqual({ b: 2 });
  await multiStoreData([
    ['x', '{"d":4}'],
    ['y', '{"e":5}'],
  ]);
  expect(await readData('x')).toEqual({ b: 2, d: 4 });
  expect(await readData('y')).toEqual({ c: 3, e: 5 });
});
