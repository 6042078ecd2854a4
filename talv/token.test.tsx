/*
 * Exercises the token store in its two layouts, separate keys or one merged JSON record, together
 * with the hooks that read it. The stored configuration and key names choose the layout, so tests
 * set those first, then write tokens and look at the raw keys as well as the hook results. Further
 * tests cover how often hooks redraw, which writes listeners hear, what cleaning leaves behind and
 * that tokens are kept encrypted. The store and the emitter are shared by all the tests, which is
 * why keys and listeners are removed again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@kit/core';
import { addListener, getItem, removeItem, setItem } from '@kit/key-value';
import { SECRET_STORE_ID, keyValueStore } from '@native/kv';

import { TalvStorageKeys } from './keys';
import { storeLoginConfig } from './loginConfig';
import {
  cleanToken,
  injectToken,
  saveLoginDeviceToken,
  saveThawToken,
  saveToken,
  setTokenKey,
  useIsSignedIn,
  useToken,
} from './token';
import { cleanUserInfo } from './user';

// Every engine instance made, so a test can read what the encrypted store really keeps.
jest.mock('react-native-mmkv', () => {
  // Jest lifts this call above the imports, so the factory fetches what it needs itself and keeps
  // its list inside.
  const actual = jest.requireActual('react-native-mmkv');
  const made: Array<{ id: string; getAllKeys(): string[]; getString(k: string): string | undefined }> = [];
  return {
    ...actual,
    __made: made,
    // Behaves like the real function but also records the instance, which lets the encryption test
    // read raw contents without going through the package's own store functions.
    createMMKV: (config: { id: string }) => {
      const instance = actual.createMMKV(config);
      made.push(instance);
      return instance;
    },
  };
});

const K = TalvStorageKeys;
const TOKEN_DEFAULT = 'KEYS_LOGIN_TOKEN__DEFAULT_KEY';
const SORBEL_DEFAULT = 'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY';
/**
 * Holds the key names and the configuration as well as the tokens, because a leftover merge
 * setting would change where the next test's tokens are stored.
 */
const ALL = [
  TOKEN_DEFAULT,
  SORBEL_DEFAULT,
  'KEYS_USER_TOKEN',
  'MERGED',
  'USER_TALV_TOKEN',
  K.KEYS_LOGIN_TOKEN_KEY_NAME,
  K.KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME,
  K.KEYS_LOGIN_DEVICE_TOKEN,
  K.KEYS_LOGIN_THAW_TOKEN,
  K.KEYS_LOGIN_CONFIG_OPTIONS,
  K.KEYS_LOGIN_UI_CONFIG_OPTIONS,
];
afterEach(() => ALL.forEach(removeItem));

/**
 * One record under MERGED holds both tokens: the pair t and s is stored as the fields tk and srb.
 */
const merged = { mergeTokenConfig: { key: 'MERGED', tokenKey: 'tk', srbTokenKey: 'srb' } };

test('the default key until the host names its own; then every instance reads that one', async () => {
  setItem(TOKEN_DEFAULT, 'old');
  const first = await renderHook(() => useToken());
  expect(first.result.current.token).toEqual({ token: 'old', srbToken: undefined });

  // The host passes its key once (the login flow does after initSDK).
  const host = await renderHook(() => useToken('KEYS_USER_TOKEN'));
  await act(() => host.result.current.saveToken({ token: 'mine' }));
  expect(getItem(K.KEYS_LOGIN_TOKEN_KEY_NAME)).toBe('KEYS_USER_TOKEN');
  // The first hook was never given the host's key name, yet it follows, because the name is itself
  // kept in the store.
  expect(first.result.current.token.token).toBe('mine');

  const later = await renderHook(() => useToken());
  expect(later.result.current.token.token).toBe('mine');
  // Choosing another key neither moves nor deletes what the default key held.
  expect(getItem(TOKEN_DEFAULT)).toBe('old');
});

test.each([
  ['all three fields', merged.mergeTokenConfig, true],
  ['an empty field', { ...merged.mergeTokenConfig, srbTokenKey: '' }, false],
  ['a missing field', { key: 'MERGED', tokenKey: 'tk' }, false],
])('merged storage with %s: merged %s', async (_name, mergeTokenConfig, isMerged) => {
  storeLoginConfig({ mergeTokenConfig });
  // An unrelated field is planted so that the merged case proves the write keeps the rest of the
  // record.
  setItem('MERGED', JSON.stringify({ other: 1 }));
  const { result } = await renderHook(() => useToken());
  await act(() => result.current.saveToken({ token: 't', srbToken: 's' }));
  if (isMerged) {
    expect(JSON.parse(getItem('MERGED')!)).toEqual({ other: 1, tk: 't', srb: 's' });
    // With merging on, the separate default key is not written as well; with an empty or missing
    // field name, storage falls back to the separate keys.
    expect(getItem(TOKEN_DEFAULT)).toBeNull();
  } else {
    expect(getItem(TOKEN_DEFAULT)).toBe('t');
    expect(getItem(SORBEL_DEFAULT)).toBe('s');
  }
  expect(result.current.token).toEqual({ token: 't', srbToken: 's' });
});

test.each([
  ['separate keys', {}],
  ['a merged record', merged],
])(
  'with %s the pair keeps its identity over renders until a watched key is written',
  async (_name, config) => {
    storeLoginConfig(config);
    const { result, rerender } = await renderHook(() => useToken());
    await act(() => result.current.saveToken({ token: 't', srbToken: 's' }));
    // Kept for the identity check after the rerender: a fresh object on each render would set off
    // effects and memos that depend on the pair.
    const held = result.current.token;
    await rerender({});
    expect(result.current.token).toBe(held);
    await act(() => result.current.saveToken({ token: 'u' }));
    expect(result.current.token).toEqual({ token: 'u', srbToken: 's' });
  },
);

test.each([
  ['separate keys', {}, {}],
  ['a merged record', merged, {}],
  ['a required Sorbel token', { needSrbToken: true }, { srbToken: 's' }],
])('with %s the signed-in answer draws its owner only when it turns', async (_name, config, rest) => {
  storeLoginConfig(config);
  // Counts renders of the component that owns the hook, since the claim concerns redraws and not
  // just the returned value.
  let draws = 0;
  const { result } = await renderHook(() => {
    draws += 1;
    return useIsSignedIn();
  });
  expect(result.current).toBe(false);
  await act(() => saveToken({ token: 't', ...rest }));
  expect(result.current).toBe(true);
  // Taken once the answer is true. The next three writes change stored tokens but not the answer,
  // so the count must not move.
  const signedInDraws = draws;
  // A fresh token, the device token and the thaw token leave the answer as it is.
  await act(() => saveToken({ token: 'u', ...rest }));
  await act(() => saveLoginDeviceToken('device'));
  await act(() => saveThawToken('thaw'));
  expect(draws).toBe(signedInDraws);
  await act(() => cleanToken());
  expect(result.current).toBe(false);
});

test('the signed-in answer follows a key name the host chooses later', async () => {
  const { result } = await renderHook(() => useIsSignedIn());
  // The key name changes after the hook has mounted, so the hook must start watching the new key
  // and not just the one it began with.
  await act(() => setTokenKey('KEYS_USER_TOKEN'));
  await act(() => setItem('KEYS_USER_TOKEN', 'mine'));
  expect(result.current).toBe(true);
  await act(() => removeItem('KEYS_USER_TOKEN'));
  expect(result.current).toBe(false);
});

test('an unreadable merged record counts as empty and is replaced on write', async () => {
  storeLoginConfig(merged);
  setItem('MERGED', '{broken');
  const { result } = await renderHook(() => useToken());
  expect(result.current.token).toEqual({ token: undefined, srbToken: undefined });
  await act(() => result.current.saveToken({ token: 't' }));
  // The broken text is replaced by a new record that holds tk alone, because the pair that was
  // saved had no Sorbel token.
  expect(JSON.parse(getItem('MERGED')!)).toEqual({ tk: 't' });
});

test('an equal token is written once, so listeners hear one change', async () => {
  const heard = jest.fn();
  const subscription = addListener(TOKEN_DEFAULT, heard);
  const { result } = await renderHook(() => useToken());
  await act(() => result.current.saveToken({ token: 'same', srbToken: 'x' }));
  // Writes the very same pair again. The listener on the token key must stay at one call, so an
  // equal value is not written a second time.
  await act(() => result.current.saveToken({ token: 'same', srbToken: 'x' }));
  expect(heard).toHaveBeenCalledTimes(1);
  // A pair without a Sorbel token leaves the stored one.
  await act(() => result.current.saveToken({ token: 'next' }));
  expect(result.current.token).toEqual({ token: 'next', srbToken: 'x' });
  subscription.remove();
});

describe('cleanToken', () => {
  const seed = () => {
    setItem(K.KEYS_LOGIN_DEVICE_TOKEN, 'device');
    setItem(K.KEYS_LOGIN_THAW_TOKEN, 'thaw');
    setItem('USER_TALV_TOKEN', 'copy');
  };
  // What both layouts have in common after cleaning. The thaw token is the exception that must
  // survive, while the device token and the copy are removed.
  const sharedEffect = () => {
    expect(getItem(TOKEN_DEFAULT)).toBe('');
    expect(getItem(SORBEL_DEFAULT)).toBe('');
    expect(getItem(K.KEYS_LOGIN_DEVICE_TOKEN)).toBeNull();
    expect(getItem('USER_TALV_TOKEN')).toBeNull();
    expect(getItem(K.KEYS_LOGIN_THAW_TOKEN)).toBe('thaw');
  };

  test('separate keys: the chosen keys go, the defaults hold empty texts, the key names stay', () => {
    setTokenKey('KEYS_USER_TOKEN');
    saveToken({ token: 't', srbToken: 's' });
    // The host's key is in use here, so this value can only be a leftover, and cleaning has to
    // clear it too.
    setItem(TOKEN_DEFAULT, 'stale');
    seed();
    cleanToken();
    expect(getItem('KEYS_USER_TOKEN')).toBeNull();
    expect(getItem(K.KEYS_LOGIN_TOKEN_KEY_NAME)).toBe('KEYS_USER_TOKEN');
    sharedEffect();
  });

  test('merged: the record goes', () => {
    storeLoginConfig(merged);
    saveToken({ token: 't', srbToken: 's' });
    seed();
    cleanToken();
    expect(getItem('MERGED')).toBeNull();
    sharedEffect();
  });
});

test('injectToken announces a login only when a token appears', async () => {
  const logins = jest.fn();
  emitter.on('login', logins);
  // A plain save announces nothing, and the injection that follows finds a token already stored,
  // so the listener stays silent through both.
  saveToken({ token: 't', srbToken: 's' });
  injectToken({ token: 't', srbToken: 's' });
  expect(logins).not.toHaveBeenCalled();

  cleanToken();
  injectToken({ token: 'n', srbToken: 's' });
  // The injected login is reported with loginType -1, a value injectToken supplies because its
  // caller gives no login type.
  expect(logins).toHaveBeenCalledWith({ token: { token: 'n', srbToken: 's' }, loginType: -1 });
  // The emitter is shared, so a listener left on it would go on hearing logins from later tests.
  emitter.off('login', logins);
});

test('with needSrbToken the TALV token alone is no login', async () => {
  storeLoginConfig({ needSrbToken: true });
  saveToken({ token: 't' });
  const { result } = await renderHook(() => useToken());
  expect(result.current.isLogin).toBe(false);
  await act(() => saveToken({ token: 't', srbToken: 's' }));
  expect(result.current.isLogin).toBe(true);
});

test('device and thaw tokens are kept as given', async () => {
  const { result } = await renderHook(() => useToken());
  await act(() => {
    result.current.saveLoginDeviceToken('dev-1');
    // An object is accepted as well as text and is stored as its JSON, which is what the hook
    // returns below.
    saveThawToken({ nested: true });
  });
  expect(result.current.loginDeviceToken).toBe('dev-1');
  expect(result.current.thawToken).toBe('{"nested":true}');
});

test('tokens live encrypted: neither store holds their text in the clear', () => {
  setTokenKey('KEYS_USER_TOKEN');
  saveToken({ token: 'tok-plain-123', srbToken: 'srb-plain-456' });
  setItem(K.KEYS_LOGIN_DEVICE_TOKEN, 'dev-plain-789');
  setItem(K.KEYS_LOGIN_THAW_TOKEN, 'thaw-plain-000');
  // Reading through the package gives the original text, so the raw check further down shows
  // encryption and not a lost value.
  expect(getItem('KEYS_USER_TOKEN')).toBe('tok-plain-123');

  // Returns the module object built by the mock factory above, including its list of the instances
  // made so far.
  const { __made: made } = jest.requireMock('react-native-mmkv') as {
    __made: Array<{ id: string; getAllKeys(): string[]; getString(k: string): string | undefined }>;
  };
  const secret = made.find(instance => instance.id === SECRET_STORE_ID)!;
  const raw = secret.getAllKeys().map(key => secret.getString(key) ?? '');
  // The host's own key must be in the encrypted store too, although its name is known only at run
  // time. This also keeps the text check below from passing on an empty store.
  expect(secret.getAllKeys()).toEqual(
    expect.arrayContaining([
      'KEYS_USER_TOKEN',
      SORBEL_DEFAULT,
      K.KEYS_LOGIN_DEVICE_TOKEN,
      K.KEYS_LOGIN_THAW_TOKEN,
    ]),
  );
  for (const plain of ['tok-plain', 'srb-plain', 'dev-plain', 'thaw-plain']) {
    expect(raw.join('\n')).not.toContain(plain);
  }
  for (const key of ['KEYS_USER_TOKEN', SORBEL_DEFAULT, K.KEYS_LOGIN_DEVICE_TOKEN, K.KEYS_LOGIN_THAW_TOKEN]) {
    // The ordinary store must hold no entry at all under these keys, so no second copy of a token
    // is left there.
    expect(keyValueStore.getItem(key)).toBeNull();
  }
});

test('the user records go on the next turn, unless a login was stored meanwhile', () => {
  // Switched on before cleanUserInfo is called, so its deferred removal lands on the fake clock
  // and runs only when the test says so.
  jest.useFakeTimers();
  const records = [
    K.KEYS_LOGIN_CURRENT_USER_INFO,
    K.KEYS_LOGIN_TALV_SSO_USER_INFO,
    K.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
    K.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS,
  ];
  const fill = () => records.forEach(key => setItem(key, '{"id":1}'));
  try {
    fill();
    cleanUserInfo();
    expect(records.map(getItem)).toEqual(records.map(() => '{"id":1}'));
    jest.runAllTimers();
    expect(records.map(getItem)).toEqual(records.map(() => null));

    fill();
    cleanUserInfo();
    // Stores a token between the request and its deferred run. The removal then finds a login and
    // keeps the records, which may already belong to the new user.
    saveToken({ token: 'fresh' });
    jest.runAllTimers();
    expect(records.map(getItem)).toEqual(records.map(() => '{"id":1}'));
  } finally {
    // These records are not in the list that afterEach clears, so they are removed here, and real
    // timers come back even when an expectation has failed.
    records.forEach(removeItem);
    jest.useRealTimers();
  }
});
