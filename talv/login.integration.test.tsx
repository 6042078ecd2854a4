/**
 * @jest-environment node
 */
// The login flow against the platform simulator: each result code of the identity service, the
// stored login and its events, the device checks and the one sign-out.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import type { ReactNode } from 'react';
import { Alert, AppState } from 'react-native';

import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { clearAllStandIn } from '@native/clear-all';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { CommonEvent, type TrackEventRecord } from '@platform/analytics';
import { md5 } from 'js-md5';

import { TalvEvents } from './events';
import { TalvStorageKeys } from './keys';
import { storeLoginConfig } from './loginConfig';
import { cleanToken, readTokenPair, saveToken } from './token';
import { resetLoginProcessState, useLogin, type RedoLoginParams } from './useLogin';
import { useLogout } from './useLogout';
import { simulatorModule, startLoginSimulator } from './simulator.testkit';

/**
 * Read from the simulator's seed module instead of being repeated here, so the credentials used by
 * the tests follow the seed.
 */
const { SEED_PASSWORD, SEED_SMS_CODE } = simulatorModule('seed/identity.js');

type SeenRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
};
/**
 * The part of the simulator these tests touch: faults to inject, and the state from which they
 * read sent requests, captcha codes and SMS codes.
 */
type Simulator = {
  url: string;
  close(): Promise<void>;
  faults: { set(method: string, url: string, fault: object): void; clear(): void };
  state: {
    talv: {
      requests: SeenRequest[];
      captchas: Map<string, string>;
      smsCodes: Map<string, string>;
      sessions: Map<string, unknown>;
    };
  };
};

const K = TalvStorageKeys;
/**
 * The login takes the password as an MD5 digest and sends it unchanged, so the same value is
 * expected again in the request body.
 */
const digest = md5(SEED_PASSWORD);
let sim: Simulator;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };
let config: { common: { talvUrl: string; ucenterUrl: string; apikey: string } };
let sent: TrackEventRecord[];
/**
 * Events of all heard names go into one list in order of arrival, which lets a test compare the
 * order of different events.
 */
const heard: Array<[string, unknown[]]> = [];
/**
 * The agreement modal event must stay out of this list: a listener for it changes what the flow
 * does, as the two 2008 tests show.
 */
const HEARD = [
  TalvEvents.login,
  TalvEvents.logout,
  TalvEvents.kickoutWithMsg,
  TalvEvents.accountLoginWithGtCaptcha,
] as const;
/**
 * The listener functions are built once because `off` has to receive the same function that `on`
 * was given; new arrows in each hook would leave the old ones attached.
 */
const listeners = HEARD.map(name => [name, (...values: unknown[]) => heard.push([name, values])] as const);

beforeAll(async () => {
  ({ sim, config, clients } = await startLoginSimulator<Simulator>());
});
afterAll(() => sim.close());
beforeEach(() => {
  sent = [];
  heard.length = 0;
  // A `function` is needed here, not an arrow, because the event to record is read from the
  // instance on which `send` was called.
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(function (this: CommonEvent) {
    sent.push(this.event);
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const [name, listener] of listeners) emitter.on(name, listener);
  // Stored again before each test, since the cleanup removes the configuration. The company check
  // it turns on is what the success test reads back as `needVerify`.
  storeLoginConfig({
    appId: 'tarvo_supplier_app',
    isSupplierNeeded: true,
    needCheckCompanyInfoConfirm: true,
  });
});
afterEach(() => {
  for (const [name, listener] of listeners) emitter.off(name, listener);
  jest.restoreAllMocks();
  rnToastStandIn.reset();
  clearAllStandIn.reset();
  resetShownToasts();
  // Login state is shared by the whole process, not held per hook. Without this reset the first
  // test to call `initSDK` would use up the single start for those after it.
  resetLoginProcessState();
  sim.faults.clear();
  // The simulator lives for the whole file, so its request log has to be emptied for `lastBody`
  // and the request counts to see one test's traffic.
  sim.state.talv.requests.length = 0;
  cleanToken();
  // Records left in the store would be read by the next test as its own login. The captcha kind is
  // named by its literal because `TalvStorageKeys` has no entry for it.
  for (const key of [
    K.KEYS_LOGIN_CONFIG_OPTIONS,
    K.KEYS_LOGIN_CURRENT_USER_INFO,
    K.KEYS_LOGIN_TALV_SSO_USER_INFO,
    K.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
    K.KEYS_COMPANY_INFO_NEED_CONFIRM,
    K.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS,
    'KEYS_HUMAN_MACHINE_VALIDATE_TYPE',
  ])
    removeItem(key);
});

/**
 * Gives the hooks both contexts they read: the configuration with the simulator's addresses and
 * the HTTP clients that talk to it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationContext value={{ config }}>
    <HttpClientContext value={clients}>{children}</HttpClientContext>
  </ApplicationContext>
);

const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
const keys = () => sent.map(e => e.eventKey);
/**
 * The body of the latest request whose path ends with the suffix, or undefined when there is none.
 * After a retry this is the retry's body, not the first attempt's. `/login` does not match
 * `/logout`.
 */
const lastBody = (suffix: string) =>
  sim.state.talv.requests.filter(r => r.path.endsWith(suffix)).at(-1)?.body;
/**
 * Each entry is the argument list of one emission, so one event with one payload reads
 * `[[payload]]` and the payload itself is `[0][0]`.
 */
const events = (name: string) => heard.filter(([n]) => n === name).map(([, values]) => values);

/**
 * Hands back the result holder, not its `current`: every render replaces `current`, so tests must
 * read it afresh after each step to get up-to-date state and functions.
 */
async function flow(redo?: RedoLoginParams) {
  const { result } = await renderHook(() => useLogin(redo), { wrapper });
  return result;
}

/**
 * Logs in through a new hook instance and returns the outcome instead of throwing: `value` when
 * the login fulfils, `error` when it rejects. One table can then describe both endings.
 */
async function accountLogin(loginName: string, password = digest) {
  const login = await flow();
  let outcome: { value?: unknown; error?: Error } = {};
  // The rejection is caught inside `act`, so the state updates of a failed login are flushed too
  // before the caller looks at `login.current`.
  await act(async () => {
    try {
      outcome = { value: await login.current.requestLogin({ account: loginName, password }) };
    } catch (error) {
      outcome = { error: error as Error };
    }
  });
  return { login, ...outcome };
}

describe('account login, result code by result code', () => {
  test.each([
    // account, what the flow settles with, the toast, the failure event
    ['supplier01', 'resolves', undefined, 'ek_login_account_success'],
    ['captcha01', 'nothing', undefined, undefined],
    ['geetest01', 'nothing', undefined, undefined],
    ['redo01', 'redo', undefined, undefined],
    ['device01', 'redo', undefined, undefined],
    ['temp01', 'rejects', undefined, 'ek_login_account_failed'],
    ['expired01', 'rejects', '密码已过期', 'ek_login_account_failed'],
    ['gtdown01', 'rejects', '安全验证服务异常，请使用图形验证码', 'ek_login_account_failed'],
  ])('%s: %s', async (account, settles, toast, eventKey) => {
    const { login, value, error } = await accountLogin(account);
    if (settles === 'resolves') expect(value).toMatchObject({ success: true });
    if (settles === 'nothing') expect(value).toBeUndefined();
    if (settles === 'rejects') expect(error).toBeInstanceOf(Error);
    // A redo answer names the second step and carries the mobile found for the account. For
    // `redo01` the type is 2007 and for `device01` it is 2009, both with a number starting with
    // 138.
    if (settles === 'redo')
      expect(value).toEqual({
        redoLogin: true,
        redoLoginParams: {
          redoLoginType: account === 'redo01' ? 2007 : 2009,
          redoLoginData: { loginName: account, mobile: expect.stringMatching(/^138/) },
        },
      });
    expect(toasts()).toEqual(toast ? [toast] : []);
    // A row with an event key allows other events beside it; a row without one demands that
    // nothing was sent, since asking for a further step is neither a success nor a failure.
    if (eventKey) expect(keys()).toContain(eventKey);
    else expect(keys()).toEqual([]);
    // Every ending has to release the loading flag, or the form would stay blocked after a
    // refusal.
    expect(login.current.isLoginLoading).toBe(false);
    if (settles !== 'resolves') expect(readTokenPair().token).toBeUndefined();
  });

  test('success stores tokens, records and company state, then emits "login" last', async () => {
    const { value } = await accountLogin('confirm01');
    expect(value).toMatchObject({ success: true });
    // Cleared before the request and after the reply; the device token the reply wrote survives.
    expect(clearAllStandIn.calls.map(c => c.method)).toEqual(['clearAll', 'clearAll']);
    // What the reply calls `loginRequestKey` is stored as the device token, the value that later
    // device checks depend on.
    expect(getItem(K.KEYS_LOGIN_DEVICE_TOKEN)).toBe(
      (value as { data: { loginRequestKey: string } }).data.loginRequestKey,
    );
    const pair = readTokenPair();
    expect(pair).toEqual({ token: 'sim-token-confirm01', srbToken: 'sim-srb-confirm01' });
    expect(getItem(K.KEYS_LOGIN_THAW_TOKEN)).toBe('sim-thaw-confirm01');
    expect(JSON.parse(getItem(K.KEYS_LOGIN_TALV_SSO_USER_INFO)!)).toMatchObject({ loginName: 'confirm01' });
    expect(JSON.parse(getItem(K.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO)!)).toMatchObject({
      registAuthStatus: 100,
    });
    expect(JSON.parse(getItem(K.KEYS_COMPANY_INFO_NEED_CONFIRM)!)).toEqual({ needVerify: true });
    // The event carries the form's login type, 0 for the account form, while the request below
    // carries the service's number for the same login, 10.
    expect(events(TalvEvents.login)).toEqual([[{ loginType: 0, token: pair, nextTarget: undefined }]]);
    // Compared as a whole, so an unexpected field with a value fails the test. Without a consent
    // the agreement flag is 0, and without `preLogin` the business flag is false.
    expect(lastBody('/login')).toEqual({
      ip: expect.any(String),
      appKey: 'sim-apikey',
      agreementFlag: 0,
      isBusinessValid: false,
      loginType: 10,
      loginName: 'confirm01',
      password: digest,
    });
  });

  test('a wrong password shows the service message once and sends the failure event', async () => {
    const { error } = await accountLogin('supplier01', md5('wrong'));
    expect(error?.message).toBe('账号或密码错误');
    expect(toasts()).toEqual(['账号或密码错误']);
    // The whole list is compared: exactly one event, with the service's message among its
    // properties.
    expect(sent.map(e => [e.eventKey, e.properties])).toEqual([
      ['ek_login_account_failed', { message: '账号或密码错误' }],
    ]);
  });

  test('a refusal carrying the service\'s stack shows "登录失败", not the stack', async () => {
    const stack =
      'java.lang.IllegalStateException: null\n\tat com.orvane.sso.LoginService.login(LoginService.java:41)';
    // The fault replaces the simulator's answer with this body, so the account and password are
    // valid and the refusal comes from the fault alone.
    sim.faults.set('POST', '/talv/talv/app/sso/v1/login', {
      body: { success: false, code: 500, message: stack },
    });
    await accountLogin('supplier01');
    expect(toasts()).toEqual(['登录失败']);
  });

  test('2012 is an alert titled "登录失败" with the service message', async () => {
    await accountLogin('temp01');
    // This code speaks through an alert and not a toast, which is why the `temp01` row of the
    // table expects no toast.
    expect(Alert.alert).toHaveBeenCalledWith('登录失败', '账号临时授权中，请稍后再试', expect.any(Array));
  });

  test('2017 password expiry rejects with the scene and the temporary code', async () => {
    const { error } = await accountLogin('expired01');
    // The error's message is itself JSON, from which a caller can read the scene and the temporary
    // code. The toast shows just the inner text, as the `expired01` row checks.
    expect(JSON.parse(error!.message)).toEqual({
      message: '密码已过期',
      scene: 'USER_PASSWORD_EXPIRE',
      data: { tempCode: 'sim-temp-expired01' },
    });
  });

  test('2000 asks for a captcha once; the next login sends its key and code and passes', async () => {
    const { login } = await accountLogin('captcha01');
    // The key appears in the state some time after the refused login has settled, so it has to be
    // waited for before the picture can be fetched.
    await waitFor(() => expect(login.current.captchaState.captchaKey).not.toBe(''));
    const firstKey = login.current.captchaState.captchaKey;
    // The picture draws the code the service expects.
    await axios.get(login.current.captchaState.captchaImageUrl, { responseType: 'text' });
    // Read after the picture request, because the simulator has no code to compare for this key
    // until the picture is drawn.
    const code = sim.state.talv.captchas.get(firstKey)!;
    // The code is set in an `act` of its own, so the hook has rendered with it before the next
    // line takes `requestLogin` from `login.current`.
    await act(() => login.current.setCaptchaCode(code));
    await act(() => login.current.requestLogin({ account: 'captcha01', password: digest }));
    expect(lastBody('/login')).toMatchObject({ captchaKey: firstKey, captchaCode: code });
    expect(readTokenPair().token).toBe('sim-token-captcha01');
  });

  test('2021 hands out a retry that sends the Geetest fields with the same credentials', async () => {
    await accountLogin('geetest01');
    // The payload of this event is a function. The two brackets pick the first emission and then
    // its first argument, the retry that still holds the account and password.
    const [[retry]] = events(TalvEvents.accountLoginWithGtCaptcha) as [[(r: object) => Promise<unknown>]];
    // The native result's names are mapped to the request's: `lot_number: 'l'` arrives as
    // `lotNumber: 'l'`, and `validateType: 2` is added to mark a Geetest result.
    await act(() =>
      retry({ captcha_id: 'gt', lot_number: 'l', pass_token: 'p', gen_time: 't', captcha_output: 'o' }),
    );
    expect(lastBody('/login')).toMatchObject({
      loginName: 'geetest01',
      password: digest,
      validateType: 2,
      captchaId: 'gt',
      lotNumber: 'l',
    });
    expect(readTokenPair().token).toBe('sim-token-geetest01');
  });

  test('2023 switches the captcha kind to the image captcha', async () => {
    const { login } = await accountLogin('gtdown01');
    // The key is stored with the JSON codec, so the image captcha's number 1 reads back as the
    // text `1`.
    expect(getItem('KEYS_HUMAN_MACHINE_VALIDATE_TYPE')).toBe('1');
    expect(login.current.captchaState.needCaptcha).toBe(true);
  });

  test('2008 without an agreement modal says why; after consent the retry passes with flag 2', async () => {
    // Watched without listening, so the flow sees no modal.
    const emit = jest.spyOn(emitter, 'emit');
    const { error } = await accountLogin('agree01');
    expect(toasts()).toEqual(['平台协议已更新，请阅读并同意新协议后再登录']);
    expect(error).toBeInstanceOf(Error);
    expect(keys()).toEqual(['ek_login_account_failed']);
    // The event carries two arguments after its name: the agreement versions to show and the
    // function that repeats the login.
    const [, versions, retry] = emit.mock.calls.find(
      ([name]) => name === TalvEvents.talvShowAgreementModal,
    ) as [string, unknown, () => Promise<unknown>];
    expect(versions).toEqual(['service-2027.01', 'privacy-2027.01']);

    // Consent has to be announced before the retry. It is what moves the flag from the ordinary 0
    // to 2; the retry itself takes no argument that says so.
    emitter.emit(TalvEvents.talvUserConsentAgreement);
    await act(() => retry());
    expect(lastBody('/login')).toMatchObject({ agreementFlag: 2 });
    expect(readTokenPair().token).toBe('sim-token-agree01');
  });

  test('2008 with an agreement modal listening shows nothing from the flow', async () => {
    const modal = jest.fn();
    emitter.on(TalvEvents.talvShowAgreementModal, modal);
    try {
      await accountLogin('agree01');
    } finally {
      // Taken off even when the login throws, since a listener left behind would make later tests
      // run as if a modal were mounted.
      emitter.off(TalvEvents.talvShowAgreementModal, modal);
    }
    expect(modal).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  test('2008 versions whose JSON names a prototype member reach the modal without it', async () => {
    // The versions travel as JSON text inside `message`. Parsing such text creates an own property
    // called `__proto__`, which an object literal in the test would not do, so the hostile name
    // has to be written as a string.
    sim.faults.set('POST', '/talv/talv/app/sso/v1/login', {
      body: { code: 2008, message: '[{"__proto__":{"polluted":true},"version":"service-2027.01"}]' },
    });
    const modal = jest.fn();
    emitter.on(TalvEvents.talvShowAgreementModal, modal);
    try {
      await accountLogin('agree01');
    } finally {
      emitter.off(TalvEvents.talvShowAgreementModal, modal);
    }
    const [versions] = modal.mock.calls[0] as [Array<Record<string, unknown>>];
    expect(versions).toEqual([{ version: 'service-2027.01' }]);
    expect(Object.prototype.hasOwnProperty.call(versions[0], '__proto__')).toBe(false);
    // A fresh empty object would show `polluted` if the value had been merged into
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A login answered with something that is no reply (a gateway page, broken JSON, a list) is a
  // failed login the user hears of once, never a crash or a half-stored login.
  test.each([
    ['a gateway page', { body: '<html>502 Bad Gateway</html>' }],
    ['broken JSON', { malformed: true }],
    ['a list', { body: [{ code: 2000 }] }],
    ['a record without success', { body: { code: 'x', data: { token: 'sim-token-forged' } } }],
  ])('a login answered with %s fails with "登录失败"', async (_case, fault) => {
    // The list holds a record with code 2000, which on its own would ask for a captcha; wrapped in
    // a list it is no reply at all and has to end as a plain failure.
    sim.faults.set('POST', '/talv/talv/app/sso/v1/login', fault);
    const { login, error } = await accountLogin('supplier01');
    expect(error?.message).toBe('登录失败');
    expect(toasts()).toEqual(['登录失败']);
    expect(keys()).toEqual(['ek_login_account_failed']);
    expect(login.current.isLoginLoading).toBe(false);
    // The record without `success` carries a token, so this checks that a token in a reply not
    // marked as successful is never stored.
    expect(readTokenPair().token).toBeUndefined();
    expect(events(TalvEvents.login)).toEqual([]);
  });

  test('a failed user lookup for a redo login is reported and shown', async () => {
    // The redo answer needs the account's mobile, which comes from a second request to the user
    // centre. Failing that request leaves the login itself answered but the redo step without its
    // number.
    sim.faults.set('GET', '/ucenter/app/client/v1/user/findUserByLoginName', { status: 500 });
    const { error } = await accountLogin('redo01');
    expect(error).toBeInstanceOf(Error);
    // Two events in this order: first the lookup that failed, then the login that failed because
    // of it. The user still gets a single toast.
    expect(keys()).toEqual(['ek_login_faild_get_mobile_by_account', 'ek_login_account_failed']);
    expect(toasts()).toHaveLength(1);
  });
});

describe('SMS and redo logins', () => {
  // Does what a user does with the picture captcha: waits for the key, loads the picture so that a
  // code exists, then sends that code with the SMS request. The login type must be one that needs
  // a captcha, or the key stays empty and the wait runs out.
  async function sendCode(login: Awaited<ReturnType<typeof flow>>, phoneNumber: string) {
    await waitFor(() => expect(login.current.captchaState.captchaKey).not.toBe(''));
    const { captchaKey, captchaImageUrl } = login.current.captchaState;
    await axios.get(captchaImageUrl, { responseType: 'text' });
    return login.current.requestSendSmsCode({
      phoneNumber,
      validateType: 1,
      captchaKey,
      captchaCode: sim.state.talv.captchas.get(captchaKey),
    });
  }

  test('mobile and SMS code: type 1 needs a captcha, the code logs in', async () => {
    const login = await flow();
    await act(() => login.current.setLoginType(1));
    expect(login.current.captchaState.needCaptcha).toBe(true);
    expect(await sendCode(login, '13800000001')).toMatchObject({ success: true });
    await act(() => login.current.requestLogin({ mobile: '13800000001', verifyCode: SEED_SMS_CODE }));
    // Form type 1 becomes 2 in the request, while the event below still reports 1.
    expect(lastBody('/login')).toMatchObject({
      loginType: 2,
      mobile: '13800000001',
      verifyCode: SEED_SMS_CODE,
    });
    // The SMS request adds no event of its own: the login's success is the one entry.
    expect(keys()).toEqual(['ek_login_phone_success']);
    expect(events(TalvEvents.login)[0][0]).toMatchObject({ loginType: 1 });
  });

  test('a redo instance starts at type 2 and adds the found login name to the SMS query', async () => {
    const login = await flow({
      redoLoginType: 2009,
      redoLoginData: { loginName: 'device01', mobile: '13800000104' },
    });
    // The redo record alone puts the new instance on form type 2; no `setLoginType` call is
    // needed.
    expect(login.current.loginType).toBe(2);
    await sendCode(login, '13800000104');
    // The simulator files codes by phone number, so an entry here shows that the SMS request was
    // accepted for the redo account's mobile.
    expect(sim.state.talv.smsCodes.get('13800000104')).toBe(SEED_SMS_CODE);
    await act(() =>
      login.current.requestLogin({ account: 'device01', mobile: '13800000104', verifyCode: SEED_SMS_CODE }),
    );
    // Form type 2 is sent as 11 and needs the login name beside the mobile and code. Together with
    // the other tests the mapping is 0 to 10, 1 to 2 and 2 to 11.
    expect(lastBody('/login')).toMatchObject({ loginType: 11, loginName: 'device01' });
    expect(readTokenPair().token).toBe('sim-token-device01');
  });

  test('leaving the redo login for the account form drops the redo record', async () => {
    const login = await flow({
      redoLoginType: 2007,
      redoLoginData: { loginName: 'redo01', mobile: '13800000102' },
    });
    await act(() => login.current.setLoginType(0));
    expect(login.current.redoLoginData).toBeUndefined();
    // Everything about the captcha is cleared with the redo record, because the account form asks
    // for one only after the service demands it.
    expect(login.current.captchaState).toEqual({
      needCaptcha: false,
      captchaKey: '',
      captchaImageUrl: '',
      captchaCode: '',
    });
  });
});

describe('ticket and one-tap logins', () => {
  test('a ticket login stores the login and emits "login" without a success event', async () => {
    // An ordinary login is made first because its reply supplies a valid ticket.
    const first = await accountLogin('supplier01');
    const ticket = (first.value as { data: { ticket: string } }).data.ticket;
    // The token, the analytics events and the heard events of that first login are dropped, so
    // what follows can only come from the ticket login.
    cleanToken();
    sent.length = 0;
    heard.length = 0;
    const login = await flow();
    await act(() => login.current.loginWithTicket(ticket));
    expect(readTokenPair().token).toBe('sim-token-supplier');
    expect(keys()).toEqual([]);
    expect(events(TalvEvents.login)).toHaveLength(1);
  });

  test('a spent ticket and an unknown carrier token toast and report', async () => {
    const login = await flow();
    await act(() =>
      expect(login.current.loginWithTicket('sim-ticket-none')).rejects.toThrow('ticket 无效或已过期'),
    );
    await act(() => expect(login.current.loginWithPhoneAuthToken('nobody')).rejects.toThrow());
    expect(toasts()).toEqual(['ticket 无效或已过期', '本机号码认证失败']);
    // A carrier token that fails reports under the same key as a failed ticket, hence the same
    // name twice for two different calls.
    expect(keys()).toEqual(['ek_login_with_ticket_failed', 'ek_login_with_ticket_failed']);
  });

  test('a one-tap login with the carrier token signs in', async () => {
    const login = await flow();
    await act(() => login.current.loginWithPhoneAuthToken('sim-local-supplier'));
    expect(readTokenPair().token).toBe('sim-token-supplier');
  });
});

describe('initSDK, device checks and sign-out', () => {
  test('initSDK acts once per process and announces a stored login with its token alone', async () => {
    // The token is stored before any hook is rendered, which is how an app looks when it starts
    // with an earlier login.
    saveToken({ token: 'sim-token-supplier01', srbToken: 'sim-srb-supplier' });
    const login = await flow();
    const other = await flow();
    await act(() => login.current.initSDK({ config: { appId: 'a', skipCheckLoginDevice: true } }));
    // The second call comes from another instance and has no effect: its `appId` of `b` must not
    // replace the stored `a`.
    await act(() => other.current.initSDK({ config: { appId: 'b' } }));
    expect(JSON.parse(getItem(K.KEYS_LOGIN_CONFIG_OPTIONS)!)).toEqual({
      appId: 'a',
      skipCheckLoginDevice: true,
    });
    expect(login.current.isSdkInitialized).toBe(true);
    // The flag belongs to the instance whose call did the start, so the other one stays false
    // although the process is initialised.
    expect(other.current.isSdkInitialized).toBe(false);
    // A login found in the store is announced without a login type, since no form was used.
    expect(events(TalvEvents.login)).toEqual([
      [{ token: { token: 'sim-token-supplier01', srbToken: 'sim-srb-supplier' } }],
    ]);
  });

  test('the started instance checks the stored login, loads the current user, and answers "kickout"', async () => {
    await accountLogin('supplier01');
    // The login above already stored the current user. Removing it means that the record awaited
    // below must have been loaded by the start.
    removeItem(K.KEYS_LOGIN_CURRENT_USER_INFO);
    const login = await flow();
    await act(() => login.current.initSDK({ config: { appId: 'tarvo_supplier_app' } }));
    await waitFor(() =>
      expect(JSON.parse(getItem(K.KEYS_LOGIN_CURRENT_USER_INFO) ?? '{}')).toMatchObject({
        loginName: 'supplier01',
      }),
    );
    const checks = () =>
      sim.state.talv.requests.filter(r => r.path.endsWith('/checkLoginDeviceValid')).length;
    // The start has already made a device check, so the notice is measured against this count and
    // not against zero.
    const before = checks();
    // A remote notice: the device check runs again and, the login being valid, nothing else happens.
    emitter.emit(TalvEvents.kickout, { client: 'x', content: 'y' });
    await waitFor(() => expect(checks()).toBe(before + 1));
    expect(events(TalvEvents.kickoutWithMsg)).toEqual([]);
    expect(readTokenPair().token).toBe('sim-token-supplier');
  });

  test('preLogin: the ticket is exchanged; a missing Sorbel token empties the stored one', async () => {
    saveToken({ srbToken: 'previous-user' });
    // Returns a token but no `srbToken`, which is the case under test: the stored one belongs to
    // an earlier user and must not be paired with the new token.
    const exchange = jest.fn(async (ticket: string) => ({ token: `exchanged-${ticket}` }));
    const login = await flow();
    await act(() =>
      login.current.initSDK({
        config: { preLogin: true, skipCheckLoginDevice: true, onLoginSuccess: exchange as never },
      }),
    );
    await act(() => login.current.requestLogin({ account: 'supplier01', password: digest }));
    // `preLogin` turns on the flag that an ordinary login sends as false.
    expect(lastBody('/login')).toMatchObject({ isBusinessValid: true });
    expect(exchange).toHaveBeenCalledWith(expect.stringMatching(/^sim-ticket-/));
    // The token kept is the one the exchange returned, not the one in the login reply: for a
    // ticket `sim-ticket-1` it would be `exchanged-sim-ticket-1`.
    expect(readTokenPair().token).toBe(`exchanged-${exchange.mock.calls[0][0]}`);
    expect(getItem(K.KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY)).toBe('');
  });

  test('an invalid device login: the kick-out text, then "logout" after the sign-out settles', async () => {
    await accountLogin('review01');
    // Another device logged in since: this device's token is stale.
    setItem(K.KEYS_LOGIN_DEVICE_TOKEN, 'sim-device-stale');
    // The sign-out request is made to fail as well, to show that the local sign-out completes
    // without the service's agreement.
    sim.faults.set('GET', '/talv/talv/app/sso/v1/logout', { status: 500 });
    // Drops the `login` event of the setup, which would otherwise stand first in the order
    // compared below.
    heard.length = 0;
    const login = await flow();
    const result = await act(() => login.current.requestCheckLoginStatus());
    expect(result).toMatchObject({ valid: false });
    // The status check returns before the sign-out has finished, so its event has to be waited
    // for.
    await waitFor(() => expect(events(TalvEvents.logout)).toHaveLength(1));
    expect(heard.map(([name]) => name)).toEqual([TalvEvents.kickoutWithMsg, TalvEvents.logout]);
    expect(events(TalvEvents.kickoutWithMsg)[0][0]).toContain('其他设备');
    expect(readTokenPair().token).toBeUndefined();
  });

  test('every sign-out accessor shows the one sign-out as loading until it settles', async () => {
    await accountLogin('supplier01');
    // The delay keeps the request open long enough to see the loading flag while the sign-out is
    // under way.
    sim.faults.set('GET', '/talv/talv/app/sso/v1/logout', { delayMs: 200 });
    const a = await renderHook(() => useLogout(), { wrapper });
    const b = await renderHook(() => useLogout(), { wrapper });
    let done: Promise<void> | undefined;
    // The braces matter: the callback does not return the promise, so `act` ends while the
    // sign-out is still running. It is awaited in a later `act`.
    await act(() => {
      done = a.result.current.logout();
    });
    expect(a.result.current.logoutLoading).toBe(true);
    // The second instance never called `logout`; it shows loading because the running sign-out is
    // shared.
    expect(b.result.current.logoutLoading).toBe(true);
    await act(() => done!);
    expect([a.result.current.logoutLoading, b.result.current.logoutLoading]).toEqual([false, false]);
  });

  test('a return to the foreground checks the device login again', async () => {
    const listeners: Array<(state: string) => void> = [];
    // Replaced before the hook starts, so its handler lands in the local list and the test can
    // play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await accountLogin('supplier01');
    const login = await flow();
    await act(() => login.current.initSDK({ config: {} }));
    const checks = () =>
      sim.state.talv.requests.filter(r => r.path.endsWith('/checkLoginDeviceValid')).length;
    // Waits for the check made by the start, which gives a known count of one before the app state
    // changes.
    await waitFor(() => expect(checks()).toBe(1));
    // Going to the background must not cause a check and coming back must cause one, so the pair
    // raises the count from 1 to 2.
    listeners.forEach(listener => listener('background'));
    listeners.forEach(listener => listener('active'));
    await waitFor(() => expect(checks()).toBe(2));
  });

  test('concurrent sign-outs make one request and one "logout"', async () => {
    await accountLogin('supplier01');
    heard.length = 0;
    sim.state.talv.requests.length = 0;
    const a = await renderHook(() => useLogout(), { wrapper });
    const b = await renderHook(() => useLogout(), { wrapper });
    // All three calls start before any of them can finish, two from one instance and one from
    // another, so they have to join the same sign-out.
    await act(() =>
      Promise.all([
        a.result.current.logout({ from: 'a' }),
        b.result.current.logout(),
        a.result.current.logout(),
      ]),
    );
    expect(sim.state.talv.requests.filter(r => r.path.endsWith('/logout'))).toHaveLength(1);
    // The options of the call that started the sign-out are the ones announced; the calls that
    // joined it add no event of their own.
    expect(events(TalvEvents.logout)).toEqual([[{ from: 'a' }]]);
    expect(readTokenPair().token).toBeUndefined();
  });
});
