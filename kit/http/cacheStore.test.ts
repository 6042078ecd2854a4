/*
 * Checks the request cache against the real key-value store: how keys are built, how entries are
 * written, read, judged fresh and announced, and what the sweeps remove. Failures of the store are
 * simulated by spying on its write method, and time by a fake clock. The cache module keeps state
 * between tests, namely whether its last sweep was useless, so a test that leaves the store
 * refusing writes has to end with a successful one.
 */
import { keyValueStore } from '@kit/key-value';

import {
  getCache,
  getLocalStorage,
  isCacheValid,
  isStorageFull,
  registerCacheListener,
  removeAllCache,
  removeRequestingCache,
  requestOption2CacheKey,
  setCache,
  type CacheEntry,
} from './cacheStore';

// Empties the store key by key and undoes spies and fake clocks, so entries and refusals do not
// leak into the next test.
afterEach(() => {
  for (const key of keyValueStore.getAllKeys()) keyValueStore.removeItem(key);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cache key', () => {
  const base = {
    url: '/a/:id',
    method: 'POST' as const,
    option: { params: { p: 1 }, parameters: { id: 2 }, data: { d: 3 } },
  };

  // With no cache scope set, the text comes back bare; a scope would be appended after an "@".
  test('text cache option is the key itself', () => {
    expect(requestOption2CacheKey({ ...base, cache: 'my-key' })).toBe('my-key');
  });

  test('stable for equal requests, different when a part differs', () => {
    const key = requestOption2CacheKey(base);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The JSON round trip makes a new but equal object, so the key has to depend on content, not
    // identity.
    expect(requestOption2CacheKey(JSON.parse(JSON.stringify(base)))).toBe(key);
    // A missing option is treated as an empty one: its params, parameters and data each contribute
    // the text "undefined" in both cases.
    expect(requestOption2CacheKey({ url: '/a/:id', method: 'POST' })).toBe(
      requestOption2CacheKey({ url: '/a/:id', method: 'POST', option: {} }),
    );
    // Each variant alters exactly one of the five parts that go into the digest.
    for (const changed of [
      { ...base, url: '/b' },
      { ...base, method: 'GET' as const },
      { ...base, option: { ...base.option, params: { p: 2 } } },
      { ...base, option: { ...base.option, parameters: { id: 3 } } },
      { ...base, option: { ...base.option, data: { d: 4 } } },
    ]) {
      expect(requestOption2CacheKey(changed)).not.toBe(key);
    }
  });
});

describe('entries', () => {
  test('written as JSON under "hqc2_" with time and status; answers with cycles still store', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The record contains itself. The serialiser drops an object it has already met, so `self`
    // vanishes and only `body` is stored; the function and the undefined `error` are left out as
    // well.
    const looped: Record<string, unknown> = { body: 1 };
    looped.self = looped;
    setCache('k', { resp: looped, fn: () => 1 });
    expect(JSON.parse(keyValueStore.getItem('hqc2_k')!)).toEqual({
      data: { resp: { body: 1 } },
      time: 1_000_000,
      status: 'success',
    });
    expect(getCache('k')?.status).toBe('success');
  });

  test('a corrupted entry reads as none', () => {
    keyValueStore.setItem('hqc2_bad', '{not json');
    expect(getCache('bad')).toBeUndefined();
  });

  test('a full store is swept and written once more', () => {
    keyValueStore.setItem('hqc2_old', '{}');
    keyValueStore.setItem('hqc_older', '{}');
    // Bound before the spy is installed, so the mock can still reach the real write without
    // calling itself.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let refusals = 1;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      // Throws only on the first call (1 > 0, then 0 > 0 is false), so the retry after the sweep
      // goes through.
      if (refusals-- > 0) throw new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
      setItem(key, value);
    });
    setCache('new', { a: 1 });
    expect(keyValueStore.getAllKeys()).toEqual(['hqc2_new']);
  });

  // Builds an error with a chosen name; `code` is left off entirely when not given, as on errors
  // that have none.
  const named = (name: string, message: string, code?: unknown) =>
    Object.assign(new Error(message), { name, ...(code === undefined ? {} : { code }) });
  // The rows exercise different ways of recognition: the old WebKit error matches by code 22
  // alone, the file-backed one by its ENOSPC code alone, the SQLite and iOS ones by their message
  // alone, and Firefox's by name and code but not by its message.
  test.each([
    [
      'Chrome',
      named(
        'QuotaExceededError',
        "Failed to execute 'setItem' on 'Storage': Setting the value of 'k' exceeded the quota.",
      ),
    ],
    ['Firefox', named('NS_ERROR_DOM_QUOTA_REACHED', 'Persistent storage maximum size reached', 1014)],
    ['Safari', named('QuotaExceededError', 'The quota has been exceeded.', 22)],
    ['an old WebKit', named('Error', 'QUOTA_EXCEEDED_ERR: DOM Exception 22', 22)],
    ['SQLite on Android', new Error('database or disk is full (code 13 SQLITE_FULL)')],
    ['a file-backed store', named('Error', 'write failed', 'ENOSPC')],
    ['iOS', new Error('No space left on device')],
  ])('a full store in %s is recognised, swept and written once more', (_runtime, refusal) => {
    keyValueStore.setItem('hqc2_old', '{}');
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let refusals = 1;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      if (refusals-- > 0) throw refusal;
      setItem(key, value);
    });
    setCache('new', { a: 1 });
    expect(isStorageFull(refusal)).toBe(true);
    // The old entry is gone and the new one is present, so both the sweep and the second write
    // took place.
    expect(keyValueStore.getAllKeys()).toEqual(['hqc2_new']);
  });

  test('a store full of other data is not swept again on every write', () => {
    // None of these keys has a cache prefix, so a sweep cannot free anything.
    for (let i = 0; i < 50; i += 1) keyValueStore.setItem(`other_${i}`, 'x');
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let full = true;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      if (full) throw named('QuotaExceededError', 'exceeded the quota.');
      setItem(key, value);
    });
    const listed = jest.spyOn(keyValueStore, 'getAllKeys');
    // The first write fails, sweeps, fails again and marks sweeping as useless; the other 19
    // return straight after their refusal. One sweep lists the keys twice, once per prefix.
    for (let i = 0; i < 20; i += 1) setCache(`k${i}`, { i });
    // One sweep (both cache formats) found nothing to free; the writes after it do not sweep.
    expect(listed).toHaveBeenCalledTimes(2);
    full = false;
    // A successful write clears the mark, so the next refusal sweeps again and the count of
    // listings goes from 2 to 4.
    setCache('room', 1);
    full = true;
    setCache('again', 1);
    expect(listed).toHaveBeenCalledTimes(4);
    full = false;
    // The retry of the write before this one failed too and set the mark again; this success
    // clears it for the tests that follow.
    setCache('last', 1);
  });

  test('any other refusal is ignored', () => {
    // This message matches none of the known names, codes or words for a full store, so the write
    // is given up without a sweep or a retry.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => {
      throw new Error('disk error');
    });
    expect(() => setCache('k', 1)).not.toThrow();
  });
});

describe('isCacheValid', () => {
  const now = 10_000;
  // The default entry is 100 ms old against the frozen clock, which is what the ages in the table
  // are measured from.
  const entry = (over: Partial<CacheEntry>): CacheEntry => ({
    data: { x: 1 },
    time: now - 100,
    status: 'success',
    ...over,
  });
  beforeEach(() => jest.useFakeTimers({ now }));

  // The limit is exclusive: an age of 100 with a maximum of 100 is too old, and a maximum of 0
  // rejects even an entry written this instant. -1 skips the age check but not those for status
  // and data. The future entry has age -5000, which would pass a plain "less than" comparison.
  test.each([
    ['fresh success', entry({}), 1000, undefined, true],
    ['too old', entry({}), 100, undefined, false],
    ['never expires', entry({ time: 0 }), -1, undefined, true],
    ['error status', entry({ status: 'error' }), -1, undefined, false],
    ['requesting allowed', entry({ status: 'requesting' }), 1000, ['success', 'requesting'], true],
    ['data 0', entry({ data: 0 }), -1, undefined, false],
    ['data empty text', entry({ data: '' }), -1, undefined, false],
    ['data false', entry({ data: false }), -1, undefined, false],
    ['staleTime 0', entry({ time: now }), 0, undefined, false],
    ['from the future', entry({ time: now + 5000 }), 300000, undefined, false],
  ])('%s', (_case, value, maxAge, statuses, expected) => {
    // Passing undefined for the statuses makes the default apply, which allows only "success".
    expect(isCacheValid(value, maxAge, statuses)).toBe(expected);
  });

  test('no entry', () => expect(isCacheValid(undefined, -1)).toBe(false));
});

test('listener gets the new entry, and nothing when deleted', () => {
  const seen: Array<CacheEntry | undefined> = [];
  const stop = registerCacheListener('k', entry => seen.push(entry));
  setCache('k', 1, 'requesting');
  setCache('k', 2, 'success');
  // Removed directly through the store with the prefixed key, which shows that the listener
  // follows the store itself and not only `setCache`.
  keyValueStore.removeItem('hqc2_k');
  stop();
  setCache('k', 3);
  // The value 3, written after `stop`, must not appear. The deletion shows up as undefined because
  // the mapping passes a missing entry through.
  expect(seen.map(e => e && [e.data, e.status])).toEqual([[1, 'requesting'], [2, 'success'], undefined]);
});

describe('sweeps over the store itself, on every runtime', () => {
  // Covers a running, a finished and an unparsable entry, one of the earlier format and one
  // foreign key. The last two also say "requesting", so only the prefix check can spare them.
  beforeEach(() => {
    keyValueStore.setItem('hqc2_running', JSON.stringify({ status: 'requesting', time: 1 }));
    keyValueStore.setItem('hqc2_done', JSON.stringify({ status: 'success', data: 1, time: 1 }));
    keyValueStore.setItem('hqc2_garbled', 'not json');
    keyValueStore.setItem('hqc_legacy', JSON.stringify({ status: 'requesting' }));
    keyValueStore.setItem('KEYS_USER_TOKEN', JSON.stringify({ status: 'requesting' }));
  });

  test('removeRequestingCache removes only "requesting" entries of the cache', () => {
    removeRequestingCache();
    // Sorted so the test does not depend on the order in which the store lists its keys. The
    // garbled entry stays because no status can be read from it.
    expect(keyValueStore.getAllKeys().sort()).toEqual([
      'KEYS_USER_TOKEN',
      'hqc2_done',
      'hqc2_garbled',
      'hqc_legacy',
    ]);
  });

  // It takes a pass per prefix, since a key starting with "hqc2_" does not start with "hqc_".
  test('removeAllCache removes both cache formats and nothing else', () => {
    removeAllCache();
    expect(keyValueStore.getAllKeys()).toEqual(['KEYS_USER_TOKEN']);
  });

  test('the phone runtime has no browser storage', () => {
    expect(getLocalStorage()).toBeUndefined();
  });
});

test('the package sweeps "requesting" entries when it loads', () => {
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the entries go into the store instance the
    // freshly loaded package will use; they must be there before the package is required, as the
    // sweep runs during loading.
    const { keyValueStore: store } = require('@native/kv') as typeof import('@native/kv');
    store.setItem('hqc2_left', JSON.stringify({ status: 'requesting', time: 1 }));
    store.setItem('hqc2_kept', JSON.stringify({ status: 'success', data: 1, time: 1 }));
    require('.');
    expect(store.getAllKeys()).toEqual(['hqc2_kept']);
  });
});
