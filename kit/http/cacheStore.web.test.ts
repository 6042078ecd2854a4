import { keyValueStore } from '@kit/key-value';

import { getLocalStorage, removeAllCache, removeRequestingCache } from './cacheStore';

afterEach(() => {
  for (const key of keyValueStore.getAllKeys()) keyValueStore.removeItem(key);
  window.localStorage.clear();
});

test('the browser runtime offers its local storage', () => {
  expect(getLocalStorage()).toBe(window.localStorage);
});

test('sweeps reach entries of the store and entries written straight into the browser storage', () => {
  keyValueStore.setItem('hqc2_a', JSON.stringify({ status: 'requesting', time: 1 }));
  window.localStorage.setItem('hqc2_raw', JSON.stringify({ status: 'requesting', time: 1 }));
  window.localStorage.setItem('hqc2_rawDone', JSON.stringify({ status: 'success', data: 1, time: 1 }));
  window.localStorage.setItem('other', JSON.stringify({ status: 'requesting' }));
  removeRequestingCache();
  expect(keyValueStore.getItem('hqc2_a')).toBeNull();
  expect(window.localStorage.getItem('hqc2_raw')).toBeNull();
  expect(window.localStorage.getItem('hqc2_rawDone')).not.toBeNull();

  window.localStorage.setItem('hqc_legacy', '1');
  keyValueStore.setItem('hqc2_b', '{}');
  removeAllCache();
  expect(keyValueStore.getItem('hqc2_b')).toBeNull();
  expect(Object.keys(window.localStorage).sort()).toEqual(['other']);
});
