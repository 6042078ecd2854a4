/**
 * @jest-environment node
 */
// Node environment: the "xgf" client reaches a loopback server through axios' http adapter.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emitter } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { rnToastStandIn } from '@native/rn-toast';

import { createApiClient, createTokenHeaders } from '@shell/http';
import { startLoopback, type ScriptedAnswer } from '@testkit';
import { useAppUser } from './useAppUser';

/**
 * The four keys are written out here rather than taken from the app's constants, so a stored key
 * that changes in the code makes the seeded tests fail.
 */
const STORE_KEY = 'KEYS_TARVO_USER_INFO';
const TALV_USER_KEY = 'KEYS_LOGIN_CURRENT_USER_INFO';
const SSO_USER_KEY = 'KEYS_LOGIN_TALV_SSO_USER_INFO';
const IDENTITY_KEY = 'KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO';
const PORTAL_USER = { tarvoCompanyCode: 'TC-1', isAdminUser: true, userName: '王供应' };
const ok = (data: unknown): ScriptedAnswer => ({ body: { success: true, code: 200, data } });

let server: Awaited<ReturnType<typeof startLoopback>>;
/**
 * Shared by the tests and the loopback server: the server's callback reads this variable on each
 * request, so a test may assign a new list after the server has started. An empty list answers
 * with a null record.
 */
let script: ScriptedAnswer[] = [];
const tokenInvalid = jest.fn();

beforeAll(async () => {
  // Each request takes the next scripted answer; the last one repeats.
  server = await startLoopback(() => (script.length > 1 ? script.shift()! : (script[0] ?? ok(null))));
});
afterAll(() => server.close());
// The tests share one server, one store and one toast log, so each test's leftovers are cleared
// here. The request log is emptied in place because it belongs to the server object. The removals
// run inside act since a hook still mounted would render on them.
afterEach(async () => {
  script = [];
  server.requests.length = 0;
  tokenInvalid.mockReset();
  rnToastStandIn.reset();
  await act(() => {
    removeItem(STORE_KEY);
    removeItem(TALV_USER_KEY);
    removeItem(SSO_USER_KEY);
    removeItem(IDENTITY_KEY);
  });
});

/**
 * Mounts the hook with a client of its own, pointed at the loopback server, which must already be
 * listening for its url to exist. onRender runs on each render of the hook, which lets a test
 * count them. Records a test wants on the first render must be stored before this call.
 */
async function renderAppUser(onRender: () => void = () => undefined) {
  const xgf = createApiClient(
    { baseURL: `${server.url}/xgf`, tokenInvalid },
    { timeout: 2000, spindel: {}, tokenHeaders: createTokenHeaders('k'), window: { width: 1, height: 1 } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ xgf }}>{children}</HttpClientContext>
  );
  return renderHook(
    () => {
      onRender();
      return useAppUser();
    },
    { wrapper },
  );
}

const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

describe('merged user', () => {
  test('neither a TALV user nor a stored record: an empty user, no record', async () => {
    const { result } = await renderAppUser();
    expect(result.current.user).toEqual({});
    expect(result.current.tarvoUser).toBeUndefined();
  });

  test('after logout ("null") the user is the TALV user alone; portal fields win where both have one', async () => {
    setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv01', isAdminUser: false, companyId: 7 }));
    // The text "null" is stored, which differs from an absent key: parseStored turns it into null,
    // where an absent key gives undefined. isRecord refuses null, so nothing is laid over the TALV
    // user.
    setItem(STORE_KEY, 'null');
    const { result } = await renderAppUser();
    expect(result.current.tarvoUser).toBeNull();
    expect(result.current.user).toEqual({ loginName: 'talv01', isAdminUser: false, companyId: 7 });

    const before = result.current.user;
    // saveTarvoUser takes JSON text, not a record. isAdminUser goes from false to true because the
    // portal record is spread last, while loginName and companyId, which it lacks, stay.
    await act(() => result.current.saveTarvoUser(JSON.stringify(PORTAL_USER)));
    expect(result.current.tarvoUser).toEqual(PORTAL_USER);
    expect(result.current.user).toEqual({ loginName: 'talv01', companyId: 7, ...PORTAL_USER });
    expect(result.current.user).not.toBe(before);
  });

  test('the merged user keeps its identity while neither record changes', async () => {
    setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv01' }));
    const { result, rerender } = await renderAppUser();
    const first = result.current.user;
    await rerender({});
    // The same text written again is no change either.
    await act(() => setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv01' })));
    // toBe compares the reference: an equal but newly built object would fail here, and in the app
    // it would draw every reader of the application context again.
    expect(result.current.user).toBe(first);
  });

  test('the SSO user and identity writes of a sign-in draw the owner not again; realUser reads them as stored', async () => {
    setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv01' }));
    let renders = 0;
    const { result } = await renderAppUser(() => renders++);
    const drawn = renders;
    await act(() => {
      setItem(SSO_USER_KEY, JSON.stringify({ userName: 'sso01' }));
      setItem(IDENTITY_KEY, JSON.stringify({ hasSrbSupplierProfile: false, registAuthStatus: 100 }));
    });
    expect(renders).toBe(drawn);
    // No render has happened since the two writes, so this realUser is the object from before
    // them; it can show the new values only by reading the store when a member is accessed.
    const { realUser } = result.current;
    expect(realUser.currentUser).toEqual({ loginName: 'talv01' });
    expect(realUser.ssoUserInfo).toEqual({ userName: 'sso01' });
    expect(realUser.userAndCompanyIdentityInfo).toEqual({
      hasSrbSupplierProfile: false,
      registAuthStatus: 100,
    });
    expect(realUser.companyAuthInfo).toMatchObject({ registAuthStatus: 100, isAuthed: true });
    expect(realUser.authStateSucceed).toBe(true);
    // A spread copy (as a module takes it) carries the stored values too.
    expect({ ...realUser }.ssoUserInfo).toEqual({ userName: 'sso01' });

    // The current user is what the owner draws: its write does draw it.
    await act(() => setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv02' })));
    expect(renders).toBeGreaterThan(drawn);
    expect(result.current.user).toEqual({ loginName: 'talv02' });
    expect(result.current.realUser.currentUser).toEqual({ loginName: 'talv02' });
  });

  test('a corrupted or non-record stored text counts as no record', async () => {
    setItem(TALV_USER_KEY, JSON.stringify({ loginName: 'talv01' }));
    // Valid JSON, yet a list: parseStored throws for it, and the hook then gives undefined, as for
    // an absent key, rather than the null of a sign-out.
    setItem(STORE_KEY, '[1,2]');
    const { result } = await renderAppUser();
    expect(result.current.tarvoUser).toBeUndefined();
    expect(result.current.user).toEqual({ loginName: 'talv01' });
  });
});

describe('updateUserInfo', () => {
  const update = async () => {
    const { result } = await renderAppUser();
    // updateUserInfo resolves with undefined on failure, so the start value is a text: a call that
    // has not settled cannot pass for a failed one.
    let outcome: unknown = 'not settled';
    await act(async () => {
      outcome = await result.current.updateUserInfo();
    });
    return { outcome, result };
  };

  test('stores the portal record and resolves with it', async () => {
    script = [ok(PORTAL_USER)];
    const { outcome, result } = await update();
    expect(outcome).toEqual(PORTAL_USER);
    expect(JSON.parse(getItem(STORE_KEY)!)).toEqual(PORTAL_USER);
    expect(result.current.user).toMatchObject(PORTAL_USER);
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /xgf/api/portal/lion/sso/auth/loginCheck',
    ]);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['data null', { success: true, code: 200, data: null }],
    ['no data member', { success: true, code: 200 }],
  ])(
    'an envelope with %s stores "null" and resolves with null (no record, not a failure)',
    async (_n, body) => {
      // A record is stored first to show that an answer without one overwrites it:
      // JSON.stringify(null) gives the text "null".
      setItem(STORE_KEY, JSON.stringify(PORTAL_USER));
      script = [{ body }];
      const { outcome } = await update();
      expect(outcome).toBeNull();
      expect(getItem(STORE_KEY)).toBe('null');
    },
  );

  test('a network failure is sent again: success on the third attempt stores quietly', async () => {
    // A destroyed connection leaves a failure without a response, which retriable accepts, so
    // httpRetry sends again: two failures and one answer make three requests.
    script = [{ destroy: true }, { destroy: true }, ok(PORTAL_USER)];
    const { outcome } = await update();
    expect(outcome).toEqual(PORTAL_USER);
    expect(server.requests).toHaveLength(3);
    expect(toasts()).toEqual([]);
  });

  test('four network failures: one toast, the stored record kept, undefined (failed)', async () => {
    setItem(STORE_KEY, JSON.stringify(PORTAL_USER));
    // The single entry repeats, so all four attempts fail. The toast is raised in the catch around
    // httpRetry, once the attempts are used up, hence one message and not four.
    script = [{ destroy: true }];
    const { outcome } = await update();
    expect(outcome).toBeUndefined();
    expect(server.requests).toHaveLength(4);
    expect(toasts()).toEqual(['网络错误']);
    expect(JSON.parse(getItem(STORE_KEY)!)).toEqual(PORTAL_USER);
  });

  // The columns after the answer are the expected toasts and the number of tokenInvalid calls. For
  // the 401 updateUserInfo shows no toast of its own, because expired matches the status.
  test.each([
    // The expiry handler shows the one message of an expired login (here a stand-in that shows none).
    ['a 401', { status: 401, body: { desc: '登录已失效' } }, [], 1],
    ['a server error', { status: 500, body: {} }, ['系统错误'], 0],
    ['a refusal with a message', { body: { success: false, message: '账号已停用' } }, ['账号已停用'], 0],
  ])('%s is not sent again and leaves the record as it was', async (_n, answer, shown, expiries) => {
    setItem(STORE_KEY, JSON.stringify(PORTAL_USER));
    script = [answer as ScriptedAnswer];
    const { outcome } = await update();
    expect(outcome).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(toasts()).toEqual(shown);
    expect(tokenInvalid).toHaveBeenCalledTimes(expiries);
    expect(JSON.parse(getItem(STORE_KEY)!)).toEqual(PORTAL_USER);
  });

  test.each([
    ['a payload that is not a record', ok('just text')],
    ['a payload that is a list', ok([PORTAL_USER])],
    ['a body that is not an envelope', { body: ['just', 'text'] }],
    ['a company code that is a number', ok({ ...PORTAL_USER, tarvoCompanyCode: 1001 })],
    ['an administrator flag that is text', ok({ ...PORTAL_USER, isAdminUser: 'true' })],
  ])('%s is a failure, not a user', async (_n, answer) => {
    script = [answer as ScriptedAnswer];
    const { outcome } = await update();
    expect(outcome).toBeUndefined();
    // Nothing was stored before, and saving comes after userInfoOf has accepted the answer, so a
    // refused payload leaves the key absent.
    expect(getItem(STORE_KEY)).toBeNull();
    expect(toasts()).toEqual(['请求出错了']);
  });
});

test('bind twice: one login reloads twice; notifyUpdate emits "updateUserInfo"', async () => {
  script = [ok(PORTAL_USER)];
  const { result } = await renderAppUser();
  await act(() => {
    result.current.bind();
    result.current.bind();
  });
  await act(() => emitter.emit('login', { token: { token: 't' } }));
  // Each bind added its own listener, and a listener does not wait for its reload, so emit returns
  // before the requests end and both results have to be polled for.
  await waitFor(() => expect(getItem(STORE_KEY)).not.toBeNull());
  await waitFor(() => expect(server.requests).toHaveLength(2));

  const heard = jest.fn();
  emitter.on('updateUserInfo', heard);
  await act(() => result.current.notifyUpdate());
  emitter.off('updateUserInfo', heard);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard.mock.calls[0]).toEqual([]);
  // bind hands back nothing to unsubscribe with, so the test drops the login listeners from the
  // shared emitter itself.
  emitter.removeAllListeners('login');
});
