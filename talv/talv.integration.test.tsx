/**
 * @jest-environment node
 */
// The package's requests, records and login websocket against the platform simulator on loopback.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { md5 } from 'js-md5';

import { useCaptcha } from './captcha';
import { useCompanyIdentity, useCompanySureFetch, useTalvCommon } from './company';
import { loginEvent } from './events';
import { useGtCaptchaStatus } from './gt-captcha/useGtCaptchaStatus';
import { TalvStorageKeys } from './keys';
import { configureLoginSocketEndpoints, LoginCore, type LoginSocket } from './loginCore';
import { storeLoginConfig } from './loginConfig';
import { useLoginRequest } from './loginRequest';
import { simulatorModule, startLoginSimulator } from './simulator.testkit';
import { cleanToken, readTokenPair, saveToken } from './token';
import { useTalvUser } from './user';

/**
 * Read from the simulator's seed module rather than repeated here, so the tests follow the seed
 * when it changes.
 */
const { SEED_PASSWORD, SEED_SMS_CODE } = simulatorModule('seed/identity.js');
// Node's websocket client for the socket under test; the app's own runtime brings its own.
const WebSocket = require('ws');

/**
 * One request as the simulator recorded it. The body is optional because a request may carry none,
 * as the one-tap login shows.
 */
type SeenRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
};
/**
 * The state is live and belongs to the running simulator: tests set validateType, empty the
 * request log and look into the maps directly, so a change made here lasts into later tests until
 * something puts it back.
 */
type Simulator = {
  url: string;
  close(): Promise<void>;
  faults: { set(method: string, url: string, fault: object): void; clear(): void };
  state: {
    talv: {
      requests: SeenRequest[];
      captchas: Map<string, string>;
      /**
       * Keyed by login token. The websocket tests count the entries of one token's set and compare
       * them by identity.
       */
      sockets: Map<string, Set<unknown>>;
      validateType: number;
      push(token: string, message: object): number;
      drop(token: string): number;
    };
  };
};

const K = TalvStorageKeys;
/**
 * Filled by beforeAll, so these three may be read inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let sim: Simulator;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: { common: { talvUrl: string; ucenterUrl: string } };

beforeAll(async () => {
  // The parentheses are required: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ sim, config, clients } = await startLoginSimulator<Simulator>());
});
afterAll(() => sim.close());
// One simulator and one key-value store serve the whole file, so faults, the request log, the
// tokens and the stored records are cleared between tests. The validateType setting is not among
// them, and a test that changes it sets it back itself.
afterEach(() => {
  sim.faults.clear();
  // Empties the array in place, so whoever holds the same array sees it emptied too; assigning a
  // new one would cut that link.
  sim.state.talv.requests.length = 0;
  cleanToken();
  for (const key of [
    K.KEYS_LOGIN_CONFIG_OPTIONS,
    K.KEYS_LOGIN_CURRENT_USER_INFO,
    K.KEYS_LOGIN_TALV_SSO_USER_INFO,
    K.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
    K.KEYS_COMPANY_INFO_NEED_CONFIRM,
    K.KEYS_UCENTER_AREA,
    'KEYS_HUMAN_MACHINE_VALIDATE_TYPE',
  ])
    removeItem(key);
});

/**
 * Reads config and clients when it renders, not when it is defined, which is why it can stand here
 * before beforeAll has filled them.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationContext value={{ config }}>
    <HttpClientContext value={clients}>{children}</HttpClientContext>
  </ApplicationContext>
);
/**
 * The login requests carry the MD5 of the password, never its text, so this one value serves the
 * password logins that should succeed.
 */
const digest = md5(SEED_PASSWORD);
/**
 * The suffix is matched with its slash and its case, so '/login' finds the password login but not
 * '/localMobileLogin'. If nothing matches the result is undefined, and reading a property of it
 * fails the test.
 */
const lastRequest = (suffix: string) => sim.state.talv.requests.filter(r => r.path.endsWith(suffix)).at(-1)!;

/**
 * Hands back the result holder rather than its current value, so callers read request.current at
 * the moment of each call and get the latest render's functions.
 */
async function requests() {
  const { result } = await renderHook(() => useLoginRequest(), { wrapper });
  return result;
}

/**
 * The login request stores the device token but not the token pair, so the pair is saved here,
 * with the reply's srbCookie becoming srbToken. Tests that need the state before that step call
 * login directly.
 */
async function signIn(loginName: string) {
  const request = await requests();
  const reply = await request.current.login({ loginType: 10, loginName, password: digest });
  expect(reply.success).toBe(true);
  saveToken({ token: reply.data!.token, srbToken: reply.data!.srbCookie });
  return { request, reply };
}

describe('sign-in requests', () => {
  test('a login stores the device token, which the next request sends with the user agent', async () => {
    storeLoginConfig({ appId: 'tarvo_supplier_app' });
    const { request, reply } = await signIn('supplier01');
    const deviceToken = reply.data!.loginRequestKey!;
    expect(getItem(K.KEYS_LOGIN_DEVICE_TOKEN)).toBe(deviceToken);
    // An exact match on purpose: agreementFlag and isBusinessValid were not passed by signIn, so
    // this pins the defaults that the request adds.
    expect(lastRequest('/login').body).toEqual({
      agreementFlag: 0,
      isBusinessValid: false,
      loginType: 10,
      loginName: 'supplier01',
      password: digest,
    });

    await expect(request.current.checkLoginStatusValid()).resolves.toEqual({ valid: true, content: '' });
    const seen = lastRequest('/checkLoginDeviceValid').headers;
    // Header names are looked up in lower case, the form in which Node's HTTP server presents
    // them.
    expect(seen['login-device-token']).toBe(deviceToken);
    // No native module here: the app name and version with the platform text, then the app id.
    expect(seen['user-agent']).toMatch(
      /^\S+\/\S* \(iPhone; CPU iPhone OS 15_0 like Mac OS X\) tarvo_supplier_app$/,
    );
  });

  test('before any login the device token header is sent empty', async () => {
    const request = await requests();
    await request.current.sendSmsCode({ phoneNumber: '13800000001' });
    // An absent header would read as undefined and fail here, so this tells a header sent empty
    // from one left out.
    expect(lastRequest('/mobileSmsCode').headers['login-device-token']).toBe('');
  });

  test('a newer login elsewhere makes the device check fail with its text', async () => {
    const { request } = await signIn('review01');
    // Both hook instances share the one key-value store of this process, so the second login
    // overwrites the device token that the first had stored.
    const elsewhere = await requests();
    await elsewhere.current.login({ loginType: 10, loginName: 'review01', password: digest });
    // This device's token was replaced by the other login's: put back the old one.
    setItem(K.KEYS_LOGIN_DEVICE_TOKEN, 'sim-device-old');
    await expect(request.current.checkLoginStatusValid()).resolves.toMatchObject({
      valid: false,
      content: expect.stringContaining('其他设备'),
    });
  });

  test('a wrong password resolves with the failed reply and keeps the device token', async () => {
    // A known value is planted first, so both an overwrite and a removal by the failed login would
    // show.
    setItem(K.KEYS_LOGIN_DEVICE_TOKEN, 'kept');
    const request = await requests();
    const reply = await request.current.login({
      loginType: 10,
      loginName: 'supplier01',
      password: md5('nope'),
    });
    // A refusal by the service arrives as a resolved reply with success false, so callers must
    // look at success instead of relying on a catch.
    expect(reply).toMatchObject({ success: false, code: 1001 });
    expect(getItem(K.KEYS_LOGIN_DEVICE_TOKEN)).toBe('kept');
  });

  test('image captcha: code 2000, then the picture of useCaptcha and its code pass', async () => {
    const request = await requests();
    const first = await request.current.login({ loginType: 10, loginName: 'captcha01', password: digest });
    expect(first.code).toBe(2000);

    const { result } = await renderHook(() => useCaptcha(), { wrapper });
    await act(() => result.current.refreshCaptch());
    const { captchaKey, captchaImageUrl } = result.current.captcha!;
    expect(captchaImageUrl).toBe(`${sim.url}/talv/talv/app/sso/v1/generateCaptcha?captchaKey=${captchaKey}`);
    expect((await axios.get(captchaImageUrl, { responseType: 'text' })).data).toContain('<svg');
    // The expected code is taken from the simulator's own map under the key the hook made, since
    // the test cannot read it off the picture.
    const captchaCode = sim.state.talv.captchas.get(captchaKey)!;

    const second = await request.current.login({
      loginType: 10,
      loginName: 'captcha01',
      password: digest,
      captchaKey,
      captchaCode,
      validateType: 1,
    });
    expect(second.success).toBe(true);
    expect(lastRequest('/login').body).toMatchObject({ captchaKey, captchaCode, validateType: 1 });
  });

  test('Geetest: code 2021, then the result fields pass', async () => {
    const request = await requests();
    expect(
      (await request.current.login({ loginType: 10, loginName: 'geetest01', password: digest })).code,
    ).toBe(2021);
    // Passed in the snake_case of the Geetest result. The request turns it into camelCase fields,
    // lot_number becoming lotNumber, and adds validateType 2 by itself, as the body check below
    // shows.
    const gtCaptchaResult = {
      captcha_id: 'cid',
      lot_number: 'lot',
      pass_token: 'pass',
      gen_time: '1',
      captcha_output: 'out',
    };
    const reply = await request.current.login({
      loginType: 10,
      loginName: 'geetest01',
      password: digest,
      gtCaptchaResult,
    });
    expect(reply.success).toBe(true);
    expect(lastRequest('/login').body).toMatchObject({ validateType: 2, captchaId: 'cid', lotNumber: 'lot' });
  });

  test('SMS code and mobile login; the redo login of a known account', async () => {
    const request = await requests();
    // A fixed key chosen by the test. The picture is requested directly, without useCaptcha, so
    // that the simulator has a code for this key before the SMS request quotes it.
    const captchaKey = 'MOBILE_TALV_CAPTCHA_KEY_0.5';
    await axios.get(`${sim.url}/talv/talv/app/sso/v1/generateCaptcha?captchaKey=${captchaKey}`);
    const captchaCode = sim.state.talv.captchas.get(captchaKey)!;
    const sent = await request.current.sendSmsCode({
      phoneNumber: '13800000102',
      validateType: 1,
      captchaKey,
      captchaCode,
      loginName: 'redo01',
    });
    expect(sent.success).toBe(true);

    // The right password is not enough for this account: the reply is 2007, and the sign-in
    // succeeds only after the account's mobile number is looked up and confirmed by SMS code with
    // loginType 11.
    expect((await request.current.login({ loginType: 10, loginName: 'redo01', password: digest })).code).toBe(
      2007,
    );
    const found = await request.current.findUserByLoginName('redo01');
    expect(found).toEqual({ loginName: 'redo01', mobile: '13800000102' });
    const redo = await request.current.login({
      loginType: 11,
      loginName: 'redo01',
      mobile: found!.mobile!,
      verifyCode: SEED_SMS_CODE,
    });
    expect(redo.success).toBe(true);
    expect(lastRequest('/login').body).toMatchObject({
      loginType: 11,
      loginName: 'redo01',
      mobile: '13800000102',
      verifyCode: SEED_SMS_CODE,
    });
    // Unlike login, the lookup rejects when the service refuses, with the service's text as the
    // message.
    await expect(request.current.findUserByLoginName('nobody')).rejects.toThrow('用户不存在');
  });

  test('ticket and one-tap logins store the device token likewise', async () => {
    const { reply } = await signIn('admin01');
    const request = await requests();
    const byTicket = await request.current.loginWithTicket(reply.data!.ticket!);
    expect(byTicket.success).toBe(true);
    // signIn had already stored a device token, so comparing with this reply's own key proves that
    // the ticket login replaced it.
    expect(getItem(K.KEYS_LOGIN_DEVICE_TOKEN)).toBe(byTicket.data!.loginRequestKey);
    // The ticket was spent by the first call, so the same one is refused the second time.
    expect((await request.current.loginWithTicket(reply.data!.ticket!)).success).toBe(false);

    const oneTap = await request.current.loginWithPhoneAuthToken('sim-local-supplier');
    expect(oneTap.data).toMatchObject({ token: 'sim-token-supplier' });
    expect(lastRequest('/localMobileLogin').body).toBeUndefined();
  });

  test('login check keeps the Sorbel token; logout ends the session', async () => {
    const { request } = await signIn('supplier01');
    // Swaps in a Sorbel token the login did not return. If loginCheck wrote one of its own over
    // it, the comparison below would fail.
    saveToken({ token: 'sim-token-supplier', srbToken: 'my-srb' });
    await request.current.loginCheck();
    expect(readTokenPair()).toEqual({ token: 'sim-token-supplier', srbToken: 'my-srb' });
    expect(JSON.parse(getItem(K.KEYS_LOGIN_TALV_SSO_USER_INFO)!)).toMatchObject({ loginName: 'supplier01' });

    await expect(request.current.logout()).resolves.toBeUndefined();
    // The second call is refused by the service, which shows that the first one ended the session
    // there and did not merely return quietly.
    await expect(request.current.logout()).rejects.toThrow('未登录');
    // signIn asserts success itself, so this line checks that the account can sign in again after
    // the logout.
    await signIn('supplier01');
  });
});

describe('user and company records', () => {
  test('getCurrentUserInfo stores the user; without a login it rejects and stores nothing', async () => {
    const { result } = await renderHook(() => useTalvUser(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept as a value, so act finishes normally and the
      // error can be examined afterwards.
      failure = await result.current.getCurrentUserInfo().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(getItem(K.KEYS_LOGIN_CURRENT_USER_INFO)).toBeNull();

    await signIn('admin01');
    await act(() => result.current.getCurrentUserInfo());
    expect(result.current.currentUser).toMatchObject({ loginName: 'admin01', isAdminUser: true });
  });

  test.each([
    ['supplier01', true],
    ['overseas01', true],
    ['auditpass01', false],
    ['srbvendor01', true],
    ['newbie01', false],
    ['reject01', false],
  ])('the identity record of %s counts as authenticated: %s', async (loginName, authed) => {
    // Calls login directly instead of signIn because signIn would save the token, and this test
    // covers the moment before that.
    const request = await requests();
    const reply = await request.current.login({ loginType: 10, loginName, password: digest });
    const identity = await renderHook(() => useCompanyIdentity(), { wrapper });
    // The login flows pass the new token before it is stored.
    await act(() => identity.result.current.getCompanyIdentityInfo(reply.data!.token));
    // A different hook, mounted after the fetch, reads the answer, so the identity record must
    // have travelled through the key-value store and not through shared hook state.
    const user = await renderHook(() => useTalvUser(), { wrapper });
    expect(user.result.current.companyAuthInfo?.isAuthed).toBe(authed);
  });

  test('company details, history pages and the extra information', async () => {
    await signIn('supplier01');
    const { result } = await renderHook(() => useCompanyIdentity(), { wrapper });
    await act(() => result.current.getCompanyDetailInfo());
    expect(result.current.companyDetailInfo).toMatchObject({ companyId: 'c-2001' });
    await act(() => result.current.modifyCompanyExtraInfo({ website: 'https://example.invalid' }));
    // Fetched again before the check, so the website read below is the one the service returned
    // after the change.
    await act(() => result.current.getCompanyDetailInfo());
    expect(result.current.companyDetailInfo).toMatchObject({ website: 'https://example.invalid' });

    await act(() => result.current.companyAuthHistoryPageQuery.refresh());
    await waitFor(() => expect(result.current.companyAuthHistoryPageQuery.data).toHaveLength(2));
    expect(result.current.companyAuthHistoryPageQuery.total).toBe(2);
  });

  test('checkQuery stores the answer; a failed check leaves the stored state alone', async () => {
    await signIn('confirm01');
    const { result } = await renderHook(() => useCompanySureFetch(), { wrapper });
    let due: boolean | undefined;
    await act(async () => {
      due = await result.current.checkQuery();
    });
    expect(due).toBe(true);
    expect(result.current.companyInfoNeedConfirm).toEqual({ needVerify: true });

    // From here the endpoint answers 500. checkQuery then resolves to false while the stored
    // record still says true, so a false answer alone does not mean that nothing needs confirming;
    // checkQueryFailure tells the two apart.
    sim.faults.set('GET', '/ucenter/app/client/v1/company/checkUserCompanyIsNeedSureV2', { status: 500 });
    await act(async () => {
      due = await result.current.checkQuery();
    });
    expect(due).toBe(false);
    expect(getItem(K.KEYS_COMPANY_INFO_NEED_CONFIRM)).toBe('{"needVerify":true}');
    expect(result.current.checkQueryFailure).toBeInstanceOf(Error);

    sim.faults.clear();
    await act(async () => {
      due = await result.current.checkQuery();
    });
    // A later successful check clears the failure of the earlier one.
    expect(result.current.checkQueryFailure).toBeUndefined();
  });

  test('field check and the area tree', async () => {
    const { result } = await renderHook(() => useTalvCommon(), { wrapper });
    await expect(result.current.checkUserFieldExisted('loginName', 'supplier01')).resolves.toBe(true);
    await expect(result.current.checkUserFieldExisted('nickname', 'supplier01')).resolves.toBe(false);
    await act(() => result.current.getChinaAreaData());
    expect(result.current.ucenterArea?.[0]).toMatchObject({ name: '上海市' });
    sim.faults.set('GET', '/ucenter/web/common/v1/area/getChinaAreasFromMDM', { status: 500 });
    await act(() => result.current.getChinaAreaData());
    // The failed fetch neither rejects nor empties the tree: the two areas from the first fetch
    // are still there.
    expect(result.current.ucenterArea).toHaveLength(2);
  });

  test('captcha kind follows the service, falling back to the image captcha', async () => {
    // Set before the hook mounts, because the hook asks the service on its own and the first wait
    // below makes no explicit call.
    sim.state.talv.validateType = 2;
    const { result } = await renderHook(() => useGtCaptchaStatus(), { wrapper });
    await waitFor(() => expect(result.current.validateType).toBe(2));
    sim.faults.set('GET', '/ucenter/app/common/v1/humanMachineValidate/getHumanMachineValidateType', {
      status: 500,
    });
    await act(() => result.current.refreshCaptchaStatus());
    // The hook held 2 before the failure, so this shows that a failed request falls back to 1 and
    // does not keep the last known kind.
    expect(result.current.validateType).toBe(1);
    sim.faults.clear();
    // A kind the app does not know is the image captcha.
    sim.state.talv.validateType = 3;
    // Kept in a separate act from the refresh, so the re-render is done and result.current holds
    // the new functions when the refresh is called.
    await act(() => result.current.setGtCaptchaEnabled(true));
    await act(() => result.current.refreshCaptchaStatus());
    expect(result.current.validateType).toBe(1);
    sim.state.talv.validateType = 1;
  });

  test('with Geetest turned off the kind is the image captcha and the service is not asked', async () => {
    sim.state.talv.validateType = 2;
    const { result } = await renderHook(() => useGtCaptchaStatus(false, true), { wrapper });
    await waitFor(() => expect(result.current.validateType).toBe(1));
    // The service is set to answer 2 and the request log was emptied after the previous test, so a
    // kind of 1 together with an empty list shows that the answer was made locally.
    expect(sim.state.talv.requests.filter(r => r.path.endsWith('getHumanMachineValidateType'))).toEqual([]);
    sim.state.talv.validateType = 1;
  });
});

describe('login websocket', () => {
  const token = 'sim-token-admin';
  let core: LoginCore;
  beforeEach(() => {
    // Replacing the first 'http' with 'ws' keeps the simulator's host and port, so the socket
    // connects to the same server as the requests. The endpoints are module-wide, which is why
    // afterEach resets them.
    configureLoginSocketEndpoints({
      production: `${sim.url.replace('http', 'ws')}/notify/api/ws/message/notify`,
    });
    core = new LoginCore();
    // A single short delay, so that a reconnection happens well within the time waitFor allows.
    core.reconnectDelays = [20];
    core.setSocketFactory(({ uri }) => new WebSocket(uri) as unknown as LoginSocket);
    // The token must be in the store as well as passed to initSocket, since a dropped socket is
    // not reopened once the stored token is gone.
    saveToken({ token });
  });
  // Counts on the server's side, and a token that has never connected counts as 0.
  const connected = () => sim.state.talv.sockets.get(token)?.size ?? 0;
  // The server hears of a client close a moment later; the next test must not count that socket.
  afterEach(async () => {
    core.closeSocket();
    configureLoginSocketEndpoints(undefined);
    await waitFor(() => expect(connected()).toBe(0));
  });
  // Returns the server's own socket object, so two calls can be compared by identity to tell a new
  // connection from the old one.
  const serverSocket = () => [...(sim.state.talv.sockets.get(token) ?? [])][0];

  test('notices reach the listener map; a dropped socket comes back; a login after logout reopens', async () => {
    const kicked = jest.fn();
    const pre = jest.fn();
    const removers = [
      loginEvent.addListener('kickout', kicked),
      loginEvent.addListener('checkPreLogout', pre),
    ];

    core.initSocket(token);
    // A notice is pushed to the sockets registered under the token, so the connection has to be
    // there before the push.
    await waitFor(() => expect(connected()).toBe(1));
    sim.state.talv.push(token, { type: 'LOGOUT', client: 'pc', content: '已在电脑登录' });
    await waitFor(() => expect(kicked).toHaveBeenCalledWith({ client: 'pc', content: '已在电脑登录' }));

    // Remembered before the drop because the count is 1 both before and after a reconnection; only
    // a different object proves that a new socket was opened.
    const dropped = serverSocket();
    sim.state.talv.drop(token);
    await waitFor(() => expect(serverSocket()).not.toBe(dropped));
    await waitFor(() => expect(connected()).toBe(1));
    sim.state.talv.push(token, { type: 'PRE_LOGOUT', client: 'ipad', content: '' });
    await waitFor(() => expect(pre).toHaveBeenCalledWith({ client: 'ipad', content: '' }));

    const closed = serverSocket();
    core.closeSocket();
    await waitFor(() => expect(connected()).toBe(0));
    // The same LoginCore is used again after closeSocket, so a deliberate close must not block a
    // later login with the same token.
    core.initSocket(token);
    await waitFor(() => expect(serverSocket()).not.toBe(closed));
    await waitFor(() => expect(connected()).toBe(1));
    // loginEvent is shared by the module, so listeners left on it would hear notices raised in
    // later tests.
    removers.forEach(remove => remove());
  });

  test('no reconnection once the token is gone', async () => {
    core.initSocket(token);
    await waitFor(() => expect(connected()).toBe(1));
    // Must come before the drop: the lost connection is what would start a reconnection, and by
    // then the stored token has to be gone.
    cleanToken();
    sim.state.talv.drop(token);
    // Nothing observable happens when no reconnection is made, so a fixed wait is used. It must
    // stay longer than the delay of 20 set in beforeEach, or the check would pass too early.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(connected()).toBe(0);
    expect(core.currentSocketToken).toBe('');
  });
});
