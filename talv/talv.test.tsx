/*
 * Checks the package through its public index: the token hook over separate storage keys, the user
 * hook over stored JSON records, and the event hook over the app's emitter. The tests write to the
 * key-value store and expect the mounted hooks to follow, so the store is the state they share.
 * Writes made while a hook is mounted go through act, so that the re-render has happened before
 * the result is read.
 */
import { emitter } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { act, renderHook } from '@testing-library/react-native';

import { TalvEvents, TalvStorageKeys, setTokenKey, useTalvEvent, useTalvUser, useToken } from './index';

const TOKEN_DEFAULT = 'KEYS_LOGIN_TOKEN__DEFAULT_KEY';
const SORBEL_DEFAULT = 'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY';

afterEach(() => {
  // The key name is cleared along with the tokens; if it stayed, the next test would read the
  // host's key instead of the default one.
  for (const key of [
    TOKEN_DEFAULT,
    SORBEL_DEFAULT,
    'KEYS_USER_TOKEN',
    'USER_TALV_TOKEN',
    TalvStorageKeys.KEYS_LOGIN_TOKEN_KEY_NAME,
    TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN,
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
  ]) {
    removeItem(key);
  }
});

describe('useToken', () => {
  test('reads the default key until the host names its own, then that one', async () => {
    setItem(TOKEN_DEFAULT, 'old');
    const { result } = await renderHook(() => useToken());
    expect(result.current.token).toEqual({ token: 'old', srbToken: undefined });

    await act(() => setTokenKey('KEYS_USER_TOKEN'));
    // The hook moves to the named key at once, and the value under the default key is not carried
    // over.
    expect(result.current.token.token).toBeUndefined();

    await act(() => result.current.saveToken({ token: 'tk', srbToken: 'srb' }));
    expect(getItem('KEYS_USER_TOKEN')).toBe('tk');
    // No Sorbel key was named, so that half of the pair still goes to its default key.
    expect(getItem(SORBEL_DEFAULT)).toBe('srb');
    expect(result.current.token).toEqual({ token: 'tk', srbToken: 'srb' });
    expect(result.current.isLogin).toBe(true);

    // A pair without a Sorbel token keeps the stored one.
    await act(() => result.current.saveToken({ token: 'tk2' }));
    expect(result.current.token).toEqual({ token: 'tk2', srbToken: 'srb' });
  });

  test('cleanToken clears every named key and the host copy', async () => {
    setTokenKey('KEYS_USER_TOKEN');
    setItem('KEYS_USER_TOKEN', 'tk');
    setItem(TOKEN_DEFAULT, 'stale');
    setItem(SORBEL_DEFAULT, 'srb');
    setItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN, 'device');
    // A further copy of the token under a key of its own, which cleanToken has to remove too.
    setItem('USER_TALV_TOKEN', 'tk');
    const { result } = await renderHook(() => useToken());

    await act(() => result.current.cleanToken());

    expect(getItem('KEYS_USER_TOKEN')).toBeNull();
    expect(getItem(TOKEN_DEFAULT)).toBe('');
    expect(getItem(SORBEL_DEFAULT)).toBe('');
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN)).toBeNull();
    expect(getItem('USER_TALV_TOKEN')).toBeNull();
    // The name of the host's key outlives the cleaning, so the next login is stored under the same
    // key.
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_TOKEN_KEY_NAME)).toBe('KEYS_USER_TOKEN');
    expect(result.current.token).toEqual({ token: undefined, srbToken: undefined });
    expect(result.current.isLogin).toBe(false);
  });
});

describe('useTalvUser', () => {
  const key = 'KEYS_LOGIN_CURRENT_USER_INFO';

  test('follows the stored user; unreadable JSON is no user', async () => {
    const { result } = await renderHook(() => useTalvUser());
    expect(result.current.currentUser).toBeUndefined();

    await act(() => setItem(key, JSON.stringify({ id: '1', loginName: 'zhang', companyId: 'c1' })));
    expect(result.current.currentUser).toMatchObject({ loginName: 'zhang', companyId: 'c1' });

    await act(() => setItem(key, '{not json'));
    expect(result.current.currentUser).toBeUndefined();

    // Valid JSON that is not an object, so parsing succeeds and the value must be turned down by
    // its type.
    await act(() => setItem(key, '"a text"'));
    expect(result.current.currentUser).toBeUndefined();
  });

  // The first two rows share status 105 and differ only in areaType, 1 against 0, which decides
  // the answer. The third passes on its supplier profile although its status is 0.
  test.each([
    [{ areaType: 1, registAuthStatus: 105 }, true],
    [{ areaType: 0, registAuthStatus: 105 }, false],
    [{ hasSrbSupplierProfile: true, registAuthStatus: 0 }, true],
  ])('company identity %j counts as authenticated: %s', async (identity, authed) => {
    setItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO, JSON.stringify(identity));
    const { result, unmount } = await renderHook(() => useTalvUser());
    expect(result.current.companyAuthInfo?.isAuthed).toBe(authed);
    // Unmounted before the record is removed, so the removal does not update a mounted hook
    // outside act.
    await unmount();
    removeItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO);
  });
});

test('useTalvEvent rides on the app emitter under the event name', async () => {
  const listener = jest.fn();
  const { result, unmount } = await renderHook(() => useTalvEvent(TalvEvents.login, listener));
  // Sent straight on the emitter while the next call goes through the hook; the listener hears
  // both, in order, so they share one channel.
  emitter.emit('login', { token: { token: 't' } });
  result.current.emit({ loginType: 0 });
  expect(listener.mock.calls).toEqual([[{ token: { token: 't' } }], [{ loginType: 0 }]]);
  await unmount();
});
