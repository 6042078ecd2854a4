/**
 * @jest-environment node
 */
// The factory's clients against the platform simulator on loopback, as the local run uses them.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emitter } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { deviceInfoStandIn } from '@native/device-info';
import { cleanToken, setTokenKey } from '@talv';

import { AppURL } from '@shell/constants';
import { useOrrinGlobalConfig } from '@shell/flags';
import { useAppUser } from '@shell/user';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, harnessSuite, shownToasts, startLoopback, type RunningSimulator } from '@testkit';

/**
 * Narrows the simulator's state to what these tests read, the recorded portal requests with their
 * headers. The other members, such as the faults, keep their types.
 */
type Simulator = Omit<RunningSimulator, 'state'> & {
  state: { portal: { requests: Array<{ headers: Record<string, string> }> } };
};

let sim: Simulator;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let config: any;
/**
 * Assigned in `beforeAll`, after the module has been evaluated. The `wrapper` below reads it at
 * render time, so it must not be rendered before then.
 */
let map: HttpClientMap;
const logout = jest.fn();
// What the App root's expiry handling does once its debounce has passed.
const tokenInvalid = jest.fn(() => {
  cleanToken();
  emitter.emit('logout');
});

const harness = harnessSuite({
  clients: config => {
    // The installation's id is read when the clients are made.
    deviceInfoStandIn.script({ getUniqueId: () => 'device-7' });
    // The mocked `tokenInvalid` goes in as the expiry callback, so a 401 that a client meets ends
    // in `cleanToken` and the `logout` event, without the debounce of the real root.
    return createHttpClientMap(
      config,
      ...appClientArgs(config, createTokenHeaders, { tokenInvalid, timeout: config.common.timeout }),
    );
  },
  store: { setItem, removeItem },
  // As the login handler does at start: the identity package keeps its token under this key.
  signInKey: setTokenKey,
  signedIn: false,
  afterEach: async () => {
    // The array is emptied in place because it belongs to the running simulator. Tests that count
    // requests or take the first one rely on starting from an empty list.
    sim.state.portal.requests.length = 0;
    tokenInvalid.mockClear();
    logout.mockClear();
    await act(() => {
      ['KEYS_TARVO_USER_INFO', 'USER_TALV_TOKEN'].forEach(removeItem);
    });
  },
});
beforeAll(() => {
  // Hooks run in the order they are registered, so any `beforeAll` that `harnessSuite` registered
  // has finished before its clients and simulator are read here.
  ({ config, clients: map } = harness);
  sim = harness.sim as Simulator;
  emitter.on('logout', logout);
});
afterAll(() => {
  emitter.off('logout', logout);
  removeItem('KEYS_LOGIN_TOKEN_KEY_NAME');
  deviceInfoStandIn.reset();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
const toasts = shownToasts;

test('the "xgf" client fetches the user record with the token, device and app headers', async () => {
  harness.signIn('supplier');
  const res = await map.xgf.get(AppURL.XGF.userInfo);
  expect(res.data).toMatchObject({ success: true, data: { tarvoCompanyCode: 'TC-0001' } });

  const [seen] = sim.state.portal.requests;
  // Further headers may be present, as `toMatchObject` ignores them. The `x-device` pattern fixes
  // just the 390 and 844 parts: `ios/17/390/844/3` would match, and so would an empty second part.
  expect(seen!.headers).toMatchObject({
    apikey: 'placeholder-apikey',
    token: harness.tokens.supplier,
    'x-wvq-auth-token': harness.tokens.supplier,
    'x-wvq-auth-talv-token': harness.tokens.supplier,
    'user-scope-type': '2',
    'x-device-id': 'device-7',
    'x-device': expect.stringMatching(/^\w+\/[^/]*\/390\/844\/[\d.]+$/),
    app: 'tarvo136_app',
    'source-domain': 'tarvo136_portal',
    'if-none-match': expect.stringMatching(/^\d+$/),
  });
});

test('useAppUser reloads the portal record through the map and lays it over the TALV user', async () => {
  harness.signIn('pilot');
  const { result } = await renderHook(() => useAppUser(), { wrapper });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.updateUserInfo();
  });
  expect(outcome).toMatchObject({ loginName: 'pilot01', tarvoCompanyCode: '' });
  // The reload returns the same record it puts into the hook's state, so the state is compared
  // with the returned value and not with a second literal.
  expect(result.current.tarvoUser).toEqual(outcome);
  expect(result.current.user).toMatchObject({ tarvoCompanyCode: '' });
  expect(toasts()).toEqual([]);
});

test('a 401 from the portal runs the expiry path once and leaves no token behind', async () => {
  harness.signIn({ token: 'revoked-token' });
  setItem('KEYS_TARVO_USER_INFO', JSON.stringify({ tarvoCompanyCode: 'TC-0001' }));
  const { result } = await renderHook(() => useAppUser(), { wrapper });
  // A marker that differs from `undefined`: the later check then proves that the call resolved
  // with no value, not that the assignment was never reached.
  let outcome: unknown = 'not settled';
  await act(async () => {
    outcome = await result.current.updateUserInfo();
  });

  expect(outcome).toBeUndefined();
  // One recorded request means the 401 was not retried. The chain from there is `tokenInvalid`,
  // then the `logout` event, then the `logout` mock, once each.
  expect(sim.state.portal.requests).toHaveLength(1);
  expect(tokenInvalid).toHaveBeenCalledTimes(1);
  expect(logout).toHaveBeenCalledTimes(1);
  // The expiry handler (here a stand-in) shows the one message; the reload adds none.
  expect(toasts()).toEqual([]);
  expect(tokenInvalid).toHaveBeenCalledWith(401, '登录信息已过期，请重新登录');
  expect(getItem('KEYS_USER_TOKEN')).toBeNull();
  expect(getItem('USER_TALV_TOKEN')).toBeNull();
  // The expiry path takes the tokens but leaves the stored user record alone, so it still holds
  // what was set above. The suite's `afterEach` removes it.
  expect(JSON.parse(getItem('KEYS_TARVO_USER_INFO')!)).toEqual({ tarvoCompanyCode: 'TC-0001' });
});

test('the remote flags of the start-up effects arrive from the gateway and merge', async () => {
  const { result } = await renderHook(() =>
    useOrrinGlobalConfig(
      ['disable_pilot_guard', 'identify'],
      true,
      'production',
      config.common.agwUrl,
      'com-tarvo-supplier',
    ),
  );
  await waitFor(() =>
    expect(result.current).toEqual({
      disable_pilot_guard: false,
      identify: { roles: ['SRB_SUPPLIER', '136_fbs', '136_zls'] },
    }),
  );
  // The suite's `afterEach` does not cover this key, so the test removes it itself.
  await act(() => removeItem('orrin-global-config'));
});

describe('tokens stay with the service they belong to', () => {
  const TOKEN_HEADERS = [
    'token',
    'x-wvq-auth-token',
    'x-wvq-auth-talv-token',
    'x-wvq-auth-sorbel-token',
    'apikey',
  ];
  // A second server on its own port, hence another origin than the simulator. It records what
  // reaches it, which makes a leaked request visible.
  let second: Awaited<ReturnType<typeof startLoopback>>;
  beforeAll(async () => {
    second = await startLoopback();
  });
  afterAll(() => second.close());
  afterEach(() => {
    second.requests.length = 0;
  });

  test('a redirect from the portal to a second loopback origin is not followed with the tokens', async () => {
    harness.signIn('supplier');
    // The fault path carries the `/xgf` prefix that the client's own path leaves out. With `times:
    // 1` the redirect is used up by this test and does not reach the next one.
    sim.faults.set('GET', `/xgf${AppURL.XGF.userInfo}`, { redirect: `${second.url}/landing`, times: 1 });
    await expect(map.xgf.get(AppURL.XGF.userInfo)).rejects.toMatchObject({ message: '系统错误' });
    // On a pass there is nothing to loop over. Were the redirect followed, a leaked token would
    // fail here first, and a request without tokens would still fail the check below.
    for (const request of second.requests) {
      for (const header of TOKEN_HEADERS) expect(request.headers[header]).toBeUndefined();
    }
    expect(second.requests).toEqual([]);
  });

  test('a foreign absolute address is refused before anything is sent', async () => {
    harness.signIn('supplier');
    for (const name of ['default', 'xgf', 'talv', 'agw'] as const) {
      await expect(map[name].get(`${second.url}/steal`)).rejects.toMatchObject({
        message: 'url 不能包含协议、域名、端口',
      });
      // An address starting with `//` names a host without naming a protocol, so a check that
      // looked for `http:` alone would let it through. Both forms must be refused by all four
      // clients.
      await expect(map[name].post(`//127.0.0.1:${new URL(second.url).port}/steal`, {})).rejects.toMatchObject(
        { message: 'url 不能包含协议、域名、端口' },
      );
    }
    // Both servers must have seen nothing: the refusal comes from the client itself, and the
    // address was not rewritten into a portal request either.
    expect(second.requests).toEqual([]);
    expect(sim.state.portal.requests).toEqual([]);
  });
});
