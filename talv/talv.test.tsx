import { emitter } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { act, renderHook } from '@testing-library/react-native';

import {
  LoginCore,
  LoginSocketEndpoints,
  TalvEvents,
  TalvStorageKeys,
  setTokenKey,
  useTalvEvent,
  useTalvUser,
  useToken,
  type LoginSocket,
} from './index';

const TOKEN_DEFAULT = 'KEYS_LOGIN_TOKEN__DEFAULT_KEY';
const SORBEL_DEFAULT = 'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY';

afterEach(() => {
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
    expect(result.current.token.token).toBeUndefined();

    await act(() => result.current.saveToken({ token: 'tk', srbToken: 'srb' }));
    expect(getItem('KEYS_USER_TOKEN')).toBe('tk');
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
    setItem('USER_TALV_TOKEN', 'tk');
    const { result } = await renderHook(() => useToken());

    await act(() => result.current.cleanToken());

    expect(getItem('KEYS_USER_TOKEN')).toBeNull();
    expect(getItem(TOKEN_DEFAULT)).toBe('');
    expect(getItem(SORBEL_DEFAULT)).toBe('');
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN)).toBeNull();
    expect(getItem('USER_TALV_TOKEN')).toBeNull();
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

    await act(() => setItem(key, '"a text"'));
    expect(result.current.currentUser).toBeUndefined();
  });

  test.each([
    [{ areaType: 1, registAuthStatus: 105 }, true],
    [{ areaType: 0, registAuthStatus: 105 }, false],
    [{ hasSrbSupplierProfile: true, registAuthStatus: 0 }, true],
  ])('company identity %j counts as authenticated: %s', async (identity, authed) => {
    setItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO, JSON.stringify(identity));
    const { result, unmount } = await renderHook(() => useTalvUser());
    expect(result.current.companyAuthInfo?.isAuthed).toBe(authed);
    await unmount();
    removeItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO);
  });
});

test('useTalvEvent rides on the app emitter under the event name', async () => {
  const listener = jest.fn();
  const { result, unmount } = await renderHook(() => useTalvEvent(TalvEvents.login, listener));
  emitter.emit('login', { token: { token: 't' } });
  result.current.emit({ loginType: 0 });
  expect(listener.mock.calls).toEqual([[{ token: { token: 't' } }], [{ loginType: 0 }]]);
  await unmount();
});

describe('loginCore sockets', () => {
  function setup() {
    const core = new LoginCore();
    const opened: Array<{ token: string; socket: LoginSocket & { close: jest.Mock } }> = [];
    core.setSocketOpener(token => {
      const socket = { close: jest.fn() };
      opened.push({ token, socket });
      return socket;
    });
    return { core, opened };
  }

  test('opens per new token, closing the previous socket; empty and repeated tokens do nothing', () => {
    const { core, opened } = setup();
    const { initSocket, closeSocket } = core; // bound: usable as plain functions

    initSocket('');
    expect(opened).toHaveLength(0);

    initSocket('a');
    initSocket('a');
    expect(opened.map(o => o.token)).toEqual(['a']);

    initSocket('b');
    expect(opened.map(o => o.token)).toEqual(['a', 'b']);
    expect(opened[0].socket.close).toHaveBeenCalledTimes(1);

    closeSocket();
    closeSocket();
    expect(opened[1].socket.close).toHaveBeenCalledTimes(1);

    // Closing does not forget the token.
    initSocket('b');
    expect(opened).toHaveLength(2);
    initSocket('a');
    expect(opened.map(o => o.token)).toEqual(['a', 'b', 'a']);
  });

  test('an opener that throws leaves no socket and no escaping error', () => {
    const core = new LoginCore();
    core.setSocketOpener(() => {
      throw new Error('bad address');
    });
    expect(() => core.initSocket('a')).not.toThrow();
    expect(() => core.closeSocket()).not.toThrow();
  });

  test('the default opener uses the global WebSocket only once an endpoint is known', () => {
    const created: string[] = [];
    const original = (globalThis as { WebSocket?: unknown }).WebSocket;
    (globalThis as { WebSocket?: unknown }).WebSocket = class {
      constructor(url: string) {
        created.push(url);
      }
      close() {}
    };
    try {
      const core = new LoginCore();
      core.initSocket('t1');
      expect(created).toEqual([]);

      LoginSocketEndpoints.production = 'wss://notify.example/api/ws/message/notify';
      core.initSocket('t 2');
      expect(created).toHaveLength(1);
      expect(created[0]).toMatch(
        /^wss:\/\/notify\.example\/api\/ws\/message\/notify\/\d+\/[0-9a-z]{1,8}\/websocket\?appId=talv&endpoint=all&token=t%202$/,
      );
      // Short server numbers are widened to four digits: 7 becomes 7000, 42 becomes 4200.
      const random = jest.spyOn(Math, 'random');
      random.mockReturnValueOnce(0.0007).mockReturnValueOnce(0.123456789);
      expect(core.generateSocketUrl('x')).toContain('/notify/7000/');
      random.mockReturnValueOnce(0.0042).mockReturnValueOnce(0.123456789);
      expect(core.generateSocketUrl('x')).toContain('/notify/4200/');
      random.mockRestore();
    } finally {
      delete LoginSocketEndpoints.production;
      (globalThis as { WebSocket?: unknown }).WebSocket = original;
    }
  });
});
