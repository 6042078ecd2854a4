/**
 * @jest-environment node
 */
// The factory's clients against the platform simulator on loopback, as the local run uses them.
import path from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emitter } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, setTokenKey } from '@talv';

import { AppURL } from '@shell/constants';
import { useOrrinGlobalConfig } from '@shell/flags';
import { useAppUser } from '@shell/user';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { startLoopback, startSimulator } from '@testkit';

// The simulator is Node tooling beside the app, not a package of it; loaded by path.
const simDir = path.resolve(__dirname, '../../sim');
const { SEED_TOKENS } = require(path.join(simDir, 'seed/portal.js'));
// The local run's record, with every address on the simulator's origin.
const localRecord = require(path.join(__dirname, '../../shell/config/records/local.json'));

type Simulator = {
  url: string;
  close(): Promise<void>;
  faults: { set(method: string, url: string, fault: Record<string, unknown>): void; clear(): void };
  state: { portal: { requests: Array<{ headers: Record<string, string> }> } };
};

let sim: Simulator;
let config: typeof localRecord;
let map: HttpClientMap;
const logout = jest.fn();
// What the App root's expiry handling does once its debounce has passed.
const tokenInvalid = jest.fn(() => {
  cleanToken();
  emitter.emit('logout');
});

beforeAll(async () => {
  ({ sim } = await startSimulator<Simulator>());
  config = JSON.parse(JSON.stringify(localRecord).replaceAll('{{origin}}', sim.url));
  // The installation's id is read when the clients are made.
  deviceInfoStandIn.script({ getUniqueId: () => 'device-7' });
  map = createHttpClientMap(
    config,
    { requestHandler: options => options, tokenInvalid },
    {
      timeout: config.common.timeout,
      spindel: config.spindel,
      tokenHeaders: createTokenHeaders(config.common.apikey),
      window: { width: 390, height: 844 },
    },
  );
  emitter.on('logout', logout);
  // As the login handler does at start: the identity package keeps its token under this key.
  setTokenKey('KEYS_USER_TOKEN');
});
afterAll(async () => {
  emitter.off('logout', logout);
  removeItem('KEYS_LOGIN_TOKEN_KEY_NAME');
  deviceInfoStandIn.reset();
  await sim.close();
});
afterEach(async () => {
  sim.state.portal.requests.length = 0;
  rnToastStandIn.reset();
  tokenInvalid.mockClear();
  logout.mockClear();
  await act(() => {
    ['KEYS_USER_TOKEN', 'KEYS_TARVO_USER_INFO', 'USER_TALV_TOKEN'].forEach(removeItem);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

test('the "xgf" client fetches the user record with the token, device and app headers', async () => {
  setItem('KEYS_USER_TOKEN', SEED_TOKENS.supplier);
  const res = await map.xgf.get(AppURL.XGF.userInfo);
  expect(res.data).toMatchObject({ success: true, data: { tarvoCompanyCode: 'TC-0001' } });

  const [seen] = sim.state.portal.requests;
  expect(seen!.headers).toMatchObject({
    apikey: 'placeholder-apikey',
    token: SEED_TOKENS.supplier,
    'x-wvq-auth-token': SEED_TOKENS.supplier,
    'x-wvq-auth-talv-token': SEED_TOKENS.supplier,
    'user-scope-type': '2',
    'x-device-id': 'device-7',
    'x-device': expect.stringMatching(/^\w+\/[^/]*\/390\/844\/[\d.]+$/),
    app: 'tarvo136_app',
    'source-domain': 'tarvo136_portal',
    'if-none-match': expect.stringMatching(/^\d+$/),
  });
});

test('useAppUser reloads the portal record through the map and lays it over the TALV user', async () => {
  setItem('KEYS_USER_TOKEN', SEED_TOKENS.pilot);
  const { result } = await renderHook(() => useAppUser(), { wrapper });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.updateUserInfo();
  });
  expect(outcome).toMatchObject({ loginName: 'pilot01', tarvoCompanyCode: '' });
  expect(result.current.tarvoUser).toEqual(outcome);
  expect(result.current.user).toMatchObject({ tarvoCompanyCode: '' });
  expect(toasts()).toEqual([]);
});

test('a 401 from the portal runs the expiry path once and leaves no token behind', async () => {
  setItem('KEYS_USER_TOKEN', 'revoked-token');
  setItem('KEYS_TARVO_USER_INFO', JSON.stringify({ tarvoCompanyCode: 'TC-0001' }));
  const { result } = await renderHook(() => useAppUser(), { wrapper });
  let outcome: unknown = 'not settled';
  await act(async () => {
    outcome = await result.current.updateUserInfo();
  });

  expect(outcome).toBeUndefined();
  expect(sim.state.portal.requests).toHaveLength(1);
  expect(tokenInvalid).toHaveBeenCalledTimes(1);
  expect(logout).toHaveBeenCalledTimes(1);
  // The expiry handler (here a stand-in) shows the one message; the reload adds none.
  expect(toasts()).toEqual([]);
  expect(tokenInvalid).toHaveBeenCalledWith(401, '登录信息已过期，请重新登录');
  expect(getItem('KEYS_USER_TOKEN')).toBeNull();
  expect(getItem('USER_TALV_TOKEN')).toBeNull();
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
  let second: Awaited<ReturnType<typeof startLoopback>>;
  beforeAll(async () => {
    second = await startLoopback();
  });
  afterAll(() => second.close());
  afterEach(() => {
    second.requests.length = 0;
    sim.faults.clear();
  });

  test('a redirect from the portal to a second loopback origin is not followed with the tokens', async () => {
    setItem('KEYS_USER_TOKEN', SEED_TOKENS.supplier);
    sim.faults.set('GET', `/xgf${AppURL.XGF.userInfo}`, { redirect: `${second.url}/landing`, times: 1 });
    await expect(map.xgf.get(AppURL.XGF.userInfo)).rejects.toMatchObject({ message: '系统错误' });
    for (const request of second.requests) {
      for (const header of TOKEN_HEADERS) expect(request.headers[header]).toBeUndefined();
    }
    expect(second.requests).toEqual([]);
  });

  test('a foreign absolute address is refused before anything is sent', async () => {
    setItem('KEYS_USER_TOKEN', SEED_TOKENS.supplier);
    for (const name of ['default', 'xgf', 'talv', 'agw'] as const) {
      await expect(map[name].get(`${second.url}/steal`)).rejects.toMatchObject({
        message: 'url 不能包含协议、域名、端口',
      });
      await expect(map[name].post(`//127.0.0.1:${new URL(second.url).port}/steal`, {})).rejects.toMatchObject(
        { message: 'url 不能包含协议、域名、端口' },
      );
    }
    expect(second.requests).toEqual([]);
    expect(sim.state.portal.requests).toEqual([]);
  });
});
