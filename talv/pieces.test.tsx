// The package's pure rules: login bodies, headers, the user-agent text, captcha addresses and
// kinds, the Geetest mapping and component, company identity, route names and the configuration.
import { act, render, renderHook } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { ApplicationContext, ApplicationType } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { DeviceInfo } from '@native/device-info';
import { gtCaptchaStandIn } from '@native/gt-captcha';
import { userAgentStandIn } from '@native/user-agent';

import { captchaImageUrl, useCaptcha } from './captcha';
import { useCompanySureFetch, useTalvCommon } from './company';
import {
  GT_CAPTCHA_CANCELLED_MESSAGE,
  GT_CAPTCHA_NOT_LINKED_MESSAGE,
  GtCaptcha,
  buildGtCaptchaConfiguration,
  createNativeCaptcha,
  getGtCaptchaParams,
  useGtCaptcha,
  useGtCaptchaStatus,
} from './gt-captcha';
import { gtCaptchaIdOf, gtCaptchaPlatform } from './gtCaptchaEnabled';
import { KEYS_HUMAN_MACHINE_VALIDATE_TYPE } from './gt-captcha/constants';
import { TalvStorageKeys } from './keys';
import { readLoginConfigOptions, readLoginUIConfig, storeLoginConfig } from './loginConfig';
import { buildLoginBody, type LoginInput } from './login/body';
import { talvRequestHeaders, useLoginRequest, useTalvRequestHeaders } from './loginRequest';
import { LoginRouterNames, TalvPluginRouterNames, allowsPhoneAuthRegister } from './routes';
import { cleanToken, readTokenPair, saveToken } from './token';
import { toCompanyAuthInfo } from './user';
import { computeUserAgent, resetUserAgentCache } from './userAgent';

const GT_RESULT = {
  captcha_id: 'cid',
  lot_number: 'lot',
  pass_token: 'pass',
  gen_time: '1700000000',
  captcha_output: 'out',
  componentId: 'c1',
};
const GT_FIELDS = {
  validateType: 2,
  captchaId: 'cid',
  passToken: 'pass',
  genTime: '1700000000',
  captchaOutput: 'out',
  lotNumber: 'lot',
};
const COMMON = { ip: '10.0.0.8', appKey: 'k', agreementFlag: 0, isBusinessValid: false };

describe('login body', () => {
  const account = { loginType: 10, loginName: 'supplier01', password: 'digest', ...COMMON };
  test.each<[string, LoginInput, Record<string, unknown>]>([
    ['account alone', account, { ...account }],
    [
      'account with key and code',
      { ...account, captchaKey: 'K', captchaCode: 'ab12', validateType: 1 },
      { ...account, captchaKey: 'K', captchaCode: 'ab12', validateType: 1 },
    ],
    ['account with the key but no code sends neither', { ...account, captchaKey: 'K' }, { ...account }],
    ['account with the code but no key sends neither', { ...account, captchaCode: 'x' }, { ...account }],
    [
      'Geetest wins over key and code; the caller kind replaces its 2',
      { ...account, gtCaptchaResult: GT_RESULT, captchaKey: 'K', captchaCode: 'x', validateType: 1 },
      { ...account, ...GT_FIELDS, validateType: 1 },
    ],
    [
      'Geetest without a caller kind keeps 2',
      { ...account, gtCaptchaResult: GT_RESULT },
      { ...account, ...GT_FIELDS },
    ],
    [
      'mobile and SMS code',
      { loginType: 2, mobile: '138', verifyCode: '1', loginName: 'ignored', ...COMMON },
      { loginType: 2, mobile: '138', verifyCode: '1', ...COMMON },
    ],
    [
      'redo login of a known account',
      { loginType: 11, loginName: 'a', mobile: '138', verifyCode: '1', password: 'no', ...COMMON },
      { loginType: 11, loginName: 'a', mobile: '138', verifyCode: '1', ...COMMON },
    ],
    [
      'another kind sends the common fields only',
      { loginType: 5, loginName: 'a', password: 'p', ...COMMON },
      { loginType: 5, ...COMMON },
    ],
  ])('%s', (_name, input, body) => {
    expect(buildLoginBody(input)).toEqual(body);
  });

  test('agreement flag and business flag default to 0 and false', () => {
    expect(buildLoginBody({ loginType: 2 })).toMatchObject({ agreementFlag: 0, isBusinessValid: false });
  });
});

describe('request headers', () => {
  test('the device token always, empty when none; the user agent only outside the mini-program', () => {
    expect(talvRequestHeaders(undefined, 'UA')).toEqual({ 'login-device-token': '', 'User-Agent': 'UA' });
    jest.replaceProperty(ApplicationType, 'isMiniapp', true);
    expect(talvRequestHeaders('dev', 'UA')).toEqual({ 'login-device-token': 'dev' });
    jest.restoreAllMocks();
  });

  test('once the user agent is worked out, a screen mounted later has it from its first render', async () => {
    resetUserAgentCache();
    userAgentStandIn.script({ getUserAgent: () => Promise.resolve('Native/1') });
    const seen: Array<string | undefined> = [];
    const first = await renderHook(() => seen.push(useTalvRequestHeaders()['User-Agent']));
    await act(async () => {});
    expect(seen.at(-1)).toBe('Native/1');
    await first.unmount();

    seen.length = 0;
    await renderHook(() => seen.push(useTalvRequestHeaders()['User-Agent']));
    await act(async () => {});
    expect(seen).toEqual(['Native/1']);
    userAgentStandIn.reset();
    resetUserAgentCache();
  });
});

describe('user-agent text', () => {
  afterEach(() => userAgentStandIn.reset());
  const prefix = () => `${encodeURIComponent(DeviceInfo.getApplicationName())}/${DeviceInfo.getVersion()}`;
  const failing = () => Promise.reject(new Error('not linked'));
  const empty = () => Promise.resolve('');

  test.each([
    ['missing module on iOS', failing, 'ios', ' (iPhone; CPU iPhone OS 15_0 like Mac OS X)'],
    ['missing module on Android', failing, 'android', ' (Linux; Android 10)'],
    ['empty answer on iOS', empty, 'ios', ' (iPhone; iPhone OS 15_0)'],
    // An Android phone is never reported as an iPhone.
    ['empty answer on Android', empty, 'android', ' (Linux; Android 10)'],
  ])('%s', async (_name, getUserAgent, os, suffix) => {
    userAgentStandIn.script({ getUserAgent });
    expect(await computeUserAgent(undefined, os)).toBe(prefix() + suffix);
  });

  test("the module's text, with the configured app id after a blank", async () => {
    userAgentStandIn.script({ getUserAgent: () => Promise.resolve('Native/1') });
    expect(await computeUserAgent('tarvo_supplier_app', 'android')).toBe('Native/1 tarvo_supplier_app');
    expect(await computeUserAgent(undefined, 'android')).toBe('Native/1');
  });
});

describe('image captcha', () => {
  test.each([
    [
      { talvUrl: 'https://t.example' },
      false,
      'https://t.example/talv/app/sso/v1/generateCaptcha?captchaKey=K',
    ],
    [
      { common: { talvUrl: 'https://c.example' } },
      false,
      'https://c.example/talv/app/sso/v1/generateCaptcha?captchaKey=K',
    ],
    [
      { common: { ucenterUrl: 'https://u.example', talvUrl: 'https://t.example' } },
      true,
      'https://u.example/app/common/v1/captcha/generateCaptchaNoLoginV2?captchaKey=K',
    ],
    [{ ucenterUrl: 'https://u.example' }, false, undefined],
    [undefined, false, undefined],
  ])('config %j, no-login %s: %s', (config, noLogin, url) => {
    expect(captchaImageUrl(config, 'K', noLogin)).toBe(url);
  });

  test('no key before the first refresh; each refresh a new key; none without a base address', async () => {
    const wrap =
      (config: unknown) =>
      ({ children }: { children: ReactNode }) => (
        <ApplicationContext value={{ config }}>{children}</ApplicationContext>
      );
    const { result } = await renderHook(() => useCaptcha(), {
      wrapper: wrap({ talvUrl: 'https://t.example' }),
    });
    expect(result.current.captcha).toBeUndefined();
    await act(() => result.current.refreshCaptch());
    const first = result.current.captcha!;
    expect(first.captchaKey).toMatch(/^MOBILE_TALV_CAPTCHA_KEY_0\.\d+/);
    expect(first.captchaImageUrl).toBe(
      `https://t.example/talv/app/sso/v1/generateCaptcha?captchaKey=${first.captchaKey}`,
    );
    await act(() => result.current.refreshCaptch());
    expect(result.current.captcha!.captchaKey).not.toBe(first.captchaKey);

    const bare = await renderHook(() => useCaptcha(), { wrapper: wrap({}) });
    await act(() => bare.result.current.refreshCaptch());
    expect(bare.result.current.captchaKey).toBeTruthy();
    expect(bare.result.current.captcha).toBeUndefined();
  });
});

describe('Geetest', () => {
  afterEach(() => {
    gtCaptchaStandIn.reset();
    removeItem(KEYS_HUMAN_MACHINE_VALIDATE_TYPE);
  });

  test.each([
    [GT_RESULT, GT_FIELDS],
    [{}, { validateType: 2, captchaId: '' }],
    [null, { validateType: 2, captchaId: '' }],
  ])('request fields of %j', (result, fields) => {
    expect(getGtCaptchaParams(result)).toEqual(expect.objectContaining(fields));
    expect(getGtCaptchaParams(result).validateType).toBe(2);
  });

  test('native configuration per platform', () => {
    const options = { timeout: 5, maskBgColor: '#111', canceledOnTouchOutside: false, protocol: 'https' };
    expect(buildGtCaptchaConfiguration(options, 'ios')).toEqual({
      timeout: 5,
      protocol: 'https',
      backgroundColor: '#111',
      backgroundUserInteractionEnable: false,
      additionalParameter: { protocol: 'https', bgColor: '#111' },
    });
    expect(buildGtCaptchaConfiguration({ androidWebviewBackgroundColor: '#fff' }, 'android')).toEqual({
      backgroundColor: '#fff',
      canceledOnTouchOutside: true,
      additionalParameter: { bgColor: '#0000004d' },
    });
    expect(buildGtCaptchaConfiguration(undefined, 'web')).toEqual({
      additionalParameter: { bgColor: '#0000004d' },
    });
  });

  test('a missing native module fails on first use with the not-linked message', () => {
    const captcha = createNativeCaptcha(null);
    expect(() => captcha.showCaptcha('x')).toThrow(GT_CAPTCHA_NOT_LINKED_MESSAGE);
  });

  test('two components each hear only their own events and destroy their session on removal', async () => {
    const a = { onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
    const b = { onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
    const view = await render(
      <>
        <GtCaptcha captchaId="cid" options={{ componentId: 'A' }} {...a} />
        <GtCaptcha captchaId="cid" options={{ componentId: 'B' }} {...b} />
      </>,
    );
    expect(gtCaptchaStandIn.calls.filter(c => c.method === 'configSession').map(c => c.args)).toEqual([
      ['cid', expect.objectContaining({ componentId: 'A' })],
      ['cid', expect.objectContaining({ componentId: 'B' })],
    ]);
    gtCaptchaStandIn.service.cancel('B');
    expect(b.onCancel).toHaveBeenCalledWith({ componentId: 'B' });
    expect(a.onCancel).not.toHaveBeenCalled();
    await view.unmount();
    expect(gtCaptchaStandIn.calls.filter(c => c.method === 'destroy').map(c => c.args[0])).toEqual([
      'A',
      'B',
    ]);
  });

  test('showCaptcha settles once: a result, a native failure, a cancel', async () => {
    const { result } = await renderHook(() => useGtCaptcha('G'));
    expect(result.current.componentId).toBe('G');
    expect(() => result.current.onVerifyCancel()).not.toThrow();

    const shown = result.current.showCaptcha();
    result.current.onVerifySuccess({ ...GT_RESULT, componentId: 'G' });
    result.current.onVerifyFail(new Error('late'));
    await expect(shown).resolves.toMatchObject({ captcha_id: 'cid' });

    gtCaptchaStandIn.script({ showCaptcha: () => Promise.reject(new Error('native says no')) });
    await expect(result.current.showCaptcha()).rejects.toThrow('native says no');

    gtCaptchaStandIn.script({ showCaptcha: () => undefined });
    const cancelled = result.current.showCaptcha();
    result.current.onVerifyCancel();
    await expect(cancelled).rejects.toThrow(GT_CAPTCHA_CANCELLED_MESSAGE);
  });

  test('without a given id a random one, fixed for the caller', async () => {
    const { result, rerender } = await renderHook(() => useGtCaptcha());
    const id = result.current.componentId;
    expect(id).toMatch(/^[0-9a-f]+$/);
    await rerender({});
    expect(result.current.componentId).toBe(id);
  });

  test('turned off, the kind is stored as the image captcha and nothing is fetched', async () => {
    const { result, unmount } = await renderHook(() => useGtCaptchaStatus(false));
    expect(result.current.validateType).toBe(1);
    expect(result.current.gtCaptchaEnabled).toBe(false);
    expect(result.current.loading).toBe(false);
    await act(() => result.current.setGtCaptchaEnabled(true));
    expect(result.current.validateType).toBe(2);
    await unmount();
  });

  test.each([
    ['ios', false, 'ios'],
    ['macos', false, 'ios'],
    ['android', false, 'android'],
    ['windows', false, 'android'],
    ['web', false, 'web'],
    ['other', false, 'ios'],
    ['android', true, 'miniapp'],
  ])('platform %s (mini-program %s) reads the captcha id of %s', (os, miniapp, platform) => {
    expect(gtCaptchaPlatform(os, miniapp)).toBe(platform);
  });

  test('captcha id from the configuration, none when absent or not a text', () => {
    const config = { gtCaptcha: { default: { android: { captchaId: 'a1' }, ios: { captchaId: 3 } } } };
    expect(gtCaptchaIdOf(config, 'android')).toBe('a1');
    expect(gtCaptchaIdOf(config, 'ios')).toBeUndefined();
    expect(gtCaptchaIdOf(undefined, 'web')).toBeUndefined();
  });
});

describe('company identity', () => {
  test.each([
    [{ registAuthStatus: 100 }, true],
    [{ registAuthStatus: 100, areaType: 1 }, true],
    [{ registAuthStatus: 105, areaType: 1 }, true],
    [{ registAuthStatus: 105, areaType: 0 }, false],
    [{ registAuthStatus: 105 }, false],
    [{ registAuthStatus: 20 }, false],
    [{}, false],
    [{ hasSrbSupplierProfile: true, registAuthStatus: 110 }, true],
  ])('%j is authenticated: %s', (identity, authed) => {
    expect(toCompanyAuthInfo(identity)?.isAuthed).toBe(authed);
  });

  test('derived view: state 0 when absent, joined-authenticated from the list, none without a record', () => {
    expect(toCompanyAuthInfo(undefined)).toBeUndefined();
    expect(toCompanyAuthInfo({})).toMatchObject({ registAuthStatus: 0, meJoinCompanyAuthed: false });
    const joined = [{ registAuthStatus: 20 }, { registAuthStatus: 100 }];
    expect(toCompanyAuthInfo({ meJoinCompanyVOList: joined })?.meJoinCompanyAuthed).toBe(true);
  });
});

test('route names equal their own names; one-tap registration allowed unless turned off', () => {
  for (const table of [LoginRouterNames, TalvPluginRouterNames])
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  expect(Object.keys(LoginRouterNames)).toHaveLength(10);
  expect(TalvPluginRouterNames.ACCCompanyIdentityScreen).toBe('ACCCompanyIdentityScreen');
  expect([{}, undefined, { phoneAuthRegister: true }].map(allowsPhoneAuthRegister)).toEqual([
    true,
    true,
    true,
  ]);
  expect(allowsPhoneAuthRegister({ phoneAuthRegister: false })).toBe(false);
});

describe('login configuration', () => {
  afterEach(() => {
    removeItem(TalvStorageKeys.KEYS_LOGIN_CONFIG_OPTIONS);
    removeItem(TalvStorageKeys.KEYS_LOGIN_UI_CONFIG_OPTIONS);
  });

  test('before any start both records are empty; stored ones keep no callback and gain the UI defaults', () => {
    expect(readLoginConfigOptions()).toEqual({});
    expect(readLoginUIConfig()).toEqual({});
    storeLoginConfig(
      { appId: 'tarvo_supplier_app', onLoginSuccess: () => undefined },
      { uiStyle: 'supplier' },
    );
    expect(readLoginConfigOptions()).toEqual({ appId: 'tarvo_supplier_app' });
    expect(readLoginUIConfig()).toEqual({
      uiStyle: 'supplier',
      supportedLoginTypes: ['account', 'smsCode'],
      defaultLoginType: 'account',
    });
  });
});

describe('company confirmation skip day', () => {
  const day = (offset: number) => new Date(Date.now() + offset * 86400000).toLocaleDateString();
  afterEach(() => {
    removeItem(TalvStorageKeys.KEYS_COMPANY_INFO_NEED_CONFIRM);
    removeItem(TalvStorageKeys.KEYS_COMPANY_INFO_SKIP_CONFIRM);
  });

  test.each([
    ['today, confirmation due', day(0), '{"needVerify":true}', true, day(0)],
    ['an earlier day, confirmation due', day(-1), '{"needVerify":true}', false, day(-1)],
    ['today, stored as a flag', day(0), 'true', true, day(0)],
    ['today, nothing due: the day is reset', day(0), '{"needVerify":false}', false, ''],
    ['today, nothing stored: the day is reset', day(0), undefined, false, ''],
  ])('%s', async (_name, skipDay, state, skipped, dayAfter) => {
    setItem(TalvStorageKeys.KEYS_COMPANY_INFO_SKIP_CONFIRM, skipDay);
    if (state !== undefined) setItem(TalvStorageKeys.KEYS_COMPANY_INFO_NEED_CONFIRM, state);
    const { result, unmount } = await renderHook(() => useCompanySureFetch());
    expect(result.current.companyInfoSkipConfirm).toBe(skipped);
    expect(getItem(TalvStorageKeys.KEYS_COMPANY_INFO_SKIP_CONFIRM)).toBe(dayAfter);
    await unmount();
  });
});

describe('requests against canned replies', () => {
  type Canned = { status?: number; data: unknown };
  const seen: Array<{ url?: string; headers: Record<string, unknown>; data?: unknown }> = [];
  let replies: Record<string, Canned> = {};
  const client = axios.create({
    adapter: async config => {
      seen.push({
        url: config.url,
        headers: { ...(config.headers as Record<string, unknown>) },
        data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      });
      const canned = replies[config.url ?? ''] ?? { status: 404, data: { success: false } };
      const status = canned.status ?? 200;
      if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, undefined);
      return { data: canned.data, status, statusText: 'OK', headers: {}, config };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ talv: client, ucenter: client }}>{children}</HttpClientContext>
  );
  afterEach(() => {
    seen.length = 0;
    replies = {};
    removeItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN);
    removeItem(TalvStorageKeys.KEYS_LOGIN_TALV_SSO_USER_INFO);
    cleanToken();
  });

  test('a successful login without a device token stores an empty one, which the next request sends', async () => {
    setItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN, 'older');
    replies['/talv/app/sso/v1/login'] = { data: { success: true, data: { token: 't' } } };
    replies['/talv/app/sso/v1/checkLoginDeviceValid'] = { data: { success: true, data: { valid: true } } };
    const { result, unmount } = await renderHook(() => useLoginRequest(), { wrapper });
    await act(async () => {
      await result.current.login({ loginType: 10, loginName: 'a', password: 'p' });
    });
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN)).toBe('');
    await result.current.checkLoginStatusValid();
    expect(seen.at(-1)!.headers['login-device-token']).toBe('');
    await unmount();
  });

  test('a login check without a user stores an empty record and keeps the Sorbel token', async () => {
    saveToken({ token: 'old', srbToken: 'srb' });
    replies['/talv/app/sso/v1/app/loginCheck'] = { data: { success: true, data: { token: 'new' } } };
    const { result, unmount } = await renderHook(() => useLoginRequest(), { wrapper });
    await act(async () => {
      await result.current.loginCheck();
    });
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_TALV_SSO_USER_INFO)).toBe('{}');
    expect(readTokenPair()).toEqual({ token: 'new', srbToken: 'srb' });
    await unmount();
  });

  test.each([
    ['a text body', 'not json'],
    ['a list', [1, 2]],
    ['null', null],
    ['a failed envelope without message', { success: false }],
  ])('an answer that is %s: logins resolve with what they got, checks reject clearly', async (_n, data) => {
    for (const path of ['/talv/app/sso/v1/login', '/talv/app/sso/v1/checkLoginDeviceValid'])
      replies[path] = { data };
    const { result, unmount } = await renderHook(() => useLoginRequest(), { wrapper });
    const reply = await result.current.login({ loginType: 2, mobile: '1', verifyCode: '2' });
    expect(reply.success).not.toBe(true);
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_DEVICE_TOKEN)).toBeNull();
    await expect(result.current.checkLoginStatusValid()).rejects.toThrow('请求出错了');
    await unmount();
  });

  test('a field check of a kind outside the table sends no type', async () => {
    replies['/app/client/v1/user/checkUserFieldExisted'] = { data: { success: true, data: false } };
    const { result, unmount } = await renderHook(() => useTalvCommon(), { wrapper });
    await result.current.checkUserFieldExisted('nickname', 'x');
    await result.current.checkUserFieldExisted('email', 'a@b.c');
    expect(seen.map(r => r.data)).toEqual([{ field: 'x' }, { type: 7, field: 'a@b.c' }]);
    await unmount();
  });

  test('a network failure rejects', async () => {
    replies['/talv/app/sso/v1/logout'] = { status: 502, data: {} };
    const { result, unmount } = await renderHook(() => useLoginRequest(), { wrapper });
    await expect(result.current.logout()).rejects.toBeInstanceOf(Error);
    await unmount();
  });
});
