/**
 * @jest-environment node
 */
// The company status check and the agreement accessors against the simulator's user centre.
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { md5 } from 'js-md5';

import {
  PromiseAllSettled,
  isSameUser,
  useCheckAndHandleCompanyStatus,
  useTalvAgreement,
  useWxLogin,
} from './companyChecks';
import { TalvEvents } from './events';
import { TalvStorageKeys } from './keys';
import { simulatorModule, startLoginSimulator } from './simulator.testkit';
import { cleanToken, saveToken } from './token';

/**
 * Read from the simulator's own seed data, so the sign-ins below use the password its accounts
 * were created with.
 */
const { SEED_PASSWORD } = simulatorModule('seed/identity.js');

/**
 * Just the parts of the simulator these tests touch; `startLoginSimulator` takes the type as its
 * argument, so a newly used member has to be declared here first.
 */
type Simulator = {
  url: string;
  close(): Promise<void>;
  faults: { set(method: string, url: string, fault: object): void; clear(): void };
};
let sim: Simulator;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };

// One simulator serves the whole file, so whatever a test changes in it or in local storage has to
// be undone before the next test starts.
beforeAll(async () => {
  ({ sim, clients } = await startLoginSimulator<Simulator>());
});
afterAll(() => sim.close());
// Faults, the token and the current-user record are put back after each test, failed ones
// included. Other storage keys are not covered here: a test that writes one removes it itself.
afterEach(() => {
  sim.faults.clear();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
});

/**
 * Hands the hooks the simulator's axios clients under the names `talv` and `ucenter`, with an
 * empty application context, so requests go over HTTP to the simulator and no request module is
 * mocked.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationContext value={{}}>
    <HttpClientContext value={clients}>{children}</HttpClientContext>
  </ApplicationContext>
);

/**
 * Logs in by posting to the login route directly and stores the returned token, which the hooks'
 * requests depend on. The password travels as its MD5 digest. In `reply.data.data.token` the first
 * `data` is axios's body and the second is the field inside the reply envelope.
 */
async function signIn(loginName: string) {
  const reply = await clients.talv.post('/talv/app/sso/v1/login', {
    loginType: 10,
    loginName,
    password: md5(SEED_PASSWORD),
    agreementFlag: 2,
  });
  saveToken({ token: reply.data.data.token });
}

describe('company status check', () => {
  // Each row holds the account, the expected return value and the full list of expected `navigate`
  // calls; an empty list means the user stays where they are.
  test.each([
    ['supplier01', false, []],
    // A member of a company under review has joined: no join route.
    ['review01', false, []],
    [
      'pending01',
      true,
      [
        [
          'UcenterMiniApp',
          { screen: 'ACCEnterpriseOperationScreen', params: { data: { userIsJoinCompanyStatus: 2 } } },
        ],
      ],
    ],
    [
      'newbie01',
      true,
      [
        [
          'UcenterMiniApp',
          { screen: 'ACCEnterpriseOperationScreen', params: { data: { userIsJoinCompanyStatus: 1 } } },
        ],
      ],
    ],
  ])('%s: routed %s', async (account, routed, calls) => {
    await signIn(account);
    const { result } = await renderHook(() => useCheckAndHandleCompanyStatus(), { wrapper });
    const navigation = { navigate: jest.fn() };
    await expect(result.current.checkAndHandleCompanyStatus(navigation)).resolves.toBe(routed);
    // `toMatchObject` requires the same number of calls and arguments but compares objects
    // partially, so the join check passed as `data` may carry more fields than the status named in
    // the row.
    expect(navigation.navigate.mock.calls).toMatchObject(calls);
  });

  test('a failed enterprise request still routes a user without a company; a failed join request gives false', async () => {
    await signIn('newbie01');
    const { result } = await renderHook(() => useCheckAndHandleCompanyStatus(), { wrapper });
    const navigation = { navigate: jest.fn() };
    sim.faults.set('GET', '/ucenter/app/client/v2/identity/company/bind/check', { status: 500 });
    await expect(result.current.checkAndHandleCompanyStatus(navigation)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The enterprise fault is still set at this point, so both requests now fail. It is the
    // missing join answer that turns the result into false.
    sim.faults.set('GET', '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany', {
      status: 500,
    });
    await expect(result.current.checkAndHandleCompanyStatus(navigation)).resolves.toBe(false);
    sim.faults.clear();
    await expect(result.current.getUserCompanyStatus()).resolves.toMatchObject({
      userIsJoinCompanyStatus: 1,
    });
    // Without a token the join request fails, and `getUserCompanyStatus` passes that failure on
    // where `checkAndHandleCompanyStatus` would turn it into false.
    cleanToken();
    await expect(result.current.getUserCompanyStatus()).rejects.toThrow();
  });

  // Each row gives a reply body and the error text it must lead to. A refusal keeps its own
  // message, while a body without `success` gets the general one, even when its `data` holds a
  // well-formed join status.
  test.each([
    ['a refusal', { success: false, code: 500, message: '企业服务繁忙' }, '企业服务繁忙'],
    ['a reply without success', { code: 200, data: { userIsJoinCompanyStatus: 1 } }, '请求出错了'],
    ['an HTML error page', '<html>502</html>', '请求出错了'],
  ])(
    'a join check answered with %s routes nowhere and the status rejects with "%s"',
    async (_, body, text) => {
      await signIn('newbie01');
      const { result } = await renderHook(() => useCheckAndHandleCompanyStatus(), { wrapper });
      const navigation = { navigate: jest.fn() };
      const JOIN = '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';
      try {
        // With `times: 1` the fault is used up by the single join request of this call, so it is
        // set again before the status is asked for.
        sim.faults.set('GET', JOIN, { body, times: 1 });
        await expect(result.current.checkAndHandleCompanyStatus(navigation)).resolves.toBe(false);
        expect(navigation.navigate).not.toHaveBeenCalled();
        sim.faults.set('GET', JOIN, { body, times: 1 });
        await expect(result.current.getUserCompanyStatus()).rejects.toThrow(text);
      } finally {
        sim.faults.clear();
      }
    },
  );
});

// The order of steps matters: the first check finds unread versions and emits, the confirmation
// changes the simulator's answer, and the second check must not emit, which is why the count stays
// at one. With the token gone both accessors resolve undefined, because they swallow request
// errors.
test('agreement: the unread check raises the modal event with the versions; readAgreement clears it', async () => {
  await signIn('agree01');
  const modal = jest.fn();
  emitter.on(TalvEvents.talvShowAgreementModal, modal);
  try {
    const { result } = await renderHook(() => useTalvAgreement(), { wrapper });
    await expect(result.current.checkReadAgreement()).resolves.toMatchObject({ unread: true });
    expect(modal).toHaveBeenCalledWith(['service-2027.01', 'privacy-2027.01']);
    await result.current.readAgreement();
    await expect(result.current.checkReadAgreement()).resolves.toMatchObject({ unread: false });
    expect(modal).toHaveBeenCalledTimes(1);
    cleanToken();
    await expect(result.current.checkReadAgreement()).resolves.toBeUndefined();
    await expect(result.current.readAgreement()).resolves.toBeUndefined();
  } finally {
    // The emitter is shared at module level, so a handler left on it would go on receiving events
    // from later tests.
    emitter.off(TalvEvents.talvShowAgreementModal, modal);
  }
});

// Devices hold the flag as JSON text written by every earlier version; each form reads as before.
test.each([
  ['consent stored', 'true', true],
  ['refusal stored', 'false', false],
  ['nothing stored', null, false],
  ['a text that is no JSON', 'yes', false],
  ['JSON that is no flag', '"true"', false],
])('the stored agreement flag: %s', async (_case, stored, read) => {
  if (stored === null) removeItem(TalvStorageKeys.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS);
  else setItem(TalvStorageKeys.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS, stored);
  const { result } = await renderHook(() => useTalvAgreement(), { wrapper });
  expect(result.current.isTalvAgreementRead).toBe(read);
  // The setter takes JSON text, not a boolean: for the row storing 'true' it writes 'false', and
  // the hook must then read false. `act` lets the re-render caused by the storage change finish
  // before the next line looks at the result.
  await act(() => result.current.saveTalvAgreementRead(JSON.stringify(!read)));
  expect(result.current.isTalvAgreementRead).toBe(!read);
  removeItem(TalvStorageKeys.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS);
});

// In the second comparison `email` is missing from the current account and is therefore ignored.
// An empty expected account matches nobody. The settling cases cover an empty list and a plain
// value mixed with a rejected promise.
test('same-account rule, settling and the WeChat refusals', async () => {
  const current = { loginName: 'supplier01', mobile: '13800000001' };
  expect(isSameUser({ loginName: 'supplier01' }, current)).toBe(true);
  expect(isSameUser({ loginName: 'supplier01', email: 'x' }, current)).toBe(true);
  expect(isSameUser({ loginName: 'other' }, current)).toBe(false);
  expect(isSameUser({}, current)).toBe(false);
  await expect(PromiseAllSettled([])).resolves.toEqual([]);
  await expect(PromiseAllSettled([Promise.reject(new Error('x')), 1])).resolves.toEqual([
    { state: 'rejected', reason: new Error('x') },
    { state: 'fulfilled', value: 1 },
  ]);
  setItem(TalvStorageKeys.KEYS_WX_OPEN_ID, 'wx-1');
  const { result } = await renderHook(() => useWxLogin(), { wrapper });
  await expect(result.current.appletLogin()).rejects.toThrow('目前只支持小程序端');
  expect(result.current.wxOpenId).toBe('wx-1');
  removeItem(TalvStorageKeys.KEYS_WX_OPEN_ID);
});
