import { ApplicationType, emitter, isRecord, useApplicationContext, useLatest } from '@kit/core';
import { useAlert } from '@kit/dialog';
import { getItem, readKey, setItem, writeKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { ClearAll } from '@native/clear-all';
import { DeviceInfo } from '@native/device-info';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { FoundUser, TalvLoginReply } from './api/identity';
import { useCaptcha } from './captcha';
import { useCompanyIdentity, useCompanySureFetch } from './company';
import { useTalvContext } from './context';
import { configText, type TalvReply } from './envelope';
import { loginEvent, TalvEvents } from './events';
import { IMAGE_CAPTCHA_KIND } from './gt-captcha/constants';
import { GtCaptchaKeys } from './gt-captcha/keys';
import type { GtCaptchaResult } from './gt-captcha/params';
import { agreementReadKey, ssoUserKey } from './keys';
import { LoginLog } from './log';
import {
  readLoginConfigOptions,
  storeLoginConfig,
  type LoginConfigOptions,
  type LoginUIConfig,
} from './loginConfig';
import { LoginCore, loginCore } from './loginCore';
import { LoginErrorCode, TalvErrorCode, TalvSecurityScene, type UILoginType } from './loginEnums';
import { LoginTypes, useLoginRequest, type DeviceCheckResult, type LoginInput } from './loginRequest';
import { LoginTrackEvents, trackLogin } from './loginTracking';
import type { LoginNextTarget } from './routes';
import { useLoginSocketWiring } from './socketWiring';
import { saveThawToken, saveToken, useToken, type TalvTokenPair } from './token';
import { cleanUserInfo, useTalvUser } from './user';
import { useLogout } from './useLogout';

/** The image captcha of a form as the login flow holds it. */
export interface LoginCaptchaState {
  needCaptcha: boolean;
  captchaKey: string;
  captchaImageUrl: string;
  captchaCode: string;
}

/** The route parameters of a redo login screen. */
export interface RedoLoginParams {
  redoLoginType?: number;
  redoLoginData?: FoundUser;
}

/** What a login screen hands to `requestLogin`. */
export interface LoginRequestInput {
  account?: string;
  password?: string;
  mobile?: string;
  verifyCode?: string;
  gtCaptchaResult?: GtCaptchaResult | null;
  /** True once the user has given this login up (another form, another account): its late answer is dropped. */
  abandoned?: () => boolean;
}

/** The result of a login that must be confirmed by SMS on a new screen. */
export interface RedoLoginResult {
  redoLogin: true;
  redoLoginParams: Required<RedoLoginParams>;
}

export type LoginResult = TalvReply<TalvLoginReply> | RedoLoginResult | undefined;

/** What "login" carries. */
export interface LoginEventRecord {
  loginType?: UILoginType | string;
  token: TalvTokenPair;
  nextTarget?: unknown;
}

const WIRE_TYPE: Record<UILoginType, number> = {
  0: LoginTypes.ACCOUNT,
  1: LoginTypes.MOBILE,
  2: LoginTypes.REDO,
};

const AGREEMENT_NOT_READ_MESSAGE = JSON.stringify({ _msg: '有新协议未阅读' });
/** Shown while no agreement modal is there to answer the service's demand. */
export const AGREEMENT_UNAVAILABLE_MESSAGE = '平台协议已更新，请阅读并同意新协议后再登录';
const LOGIN_FAILED = '登录失败';
const WRONG_CAPTCHA = '图形验证码错误';

// The package starts once per process; only the instance that started it owns the wiring and the
// automatic device checks.
let sdkStarted = false;
// One device check at a time for the whole process: "kickout" notices arriving meanwhile are dropped.
let deviceCheckRunning = false;

/** Tests only: forget that the package was started. */
export function resetLoginProcessState(): void {
  sdkStarted = false;
  deviceCheckRunning = false;
}

function failure(message: string): Error {
  return new Error(message);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The agreement versions of a 2008 reply; an empty list when its message is unreadable. */
function agreementVersions(message: unknown): unknown[] {
  if (typeof message !== 'string') return [];
  try {
    const value: unknown = JSON.parse(message);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

function storedAgreementRead(): boolean {
  try {
    return JSON.parse(getItem(agreementReadKey) ?? 'false') === true;
  } catch {
    return false;
  }
}

function agreementFlagOf(config: LoginConfigOptions): number {
  if (storedAgreementRead()) return 2;
  const flag = config.talvAgreementFlag;
  return typeof flag === 'number' && Number.isFinite(flag) ? flag : 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The login flow: the package start (`initSDK`), the logins of every kind with the service's
 * result codes, the SMS code, the captcha state and the device checks. The instance that runs
 * `initSDK` also wires the login websocket and checks the device's login at start, on every
 * change of the login and on every return to the foreground.
 */
export function useLogin(redoParams?: RedoLoginParams | null) {
  const appContext = useApplicationContext();
  const talvContext = useTalvContext();
  const requests = useLoginRequest();
  const { alert } = useAlert();
  const { logout } = useLogout();
  const { getCurrentUserInfo } = useTalvUser();
  const { getCompanyIdentityInfo } = useCompanyIdentity();
  const { checkQuery } = useCompanySureFetch();

  const [loginType, setLoginType] = useState<UILoginType>(redoParams?.redoLoginType ? 2 : 0);
  const [redoLoginType, setRedoLoginType] = useState(redoParams?.redoLoginType);
  const [redoLoginData, setRedoLoginData] = useState(redoParams?.redoLoginData);
  const [isLoginLoading, setIsLoginLoading] = useState(false);
  const [isSdkInitialized, setIsSdkInitialized] = useState(false);
  const [tokenKeyName, setTokenKeyName] = useState<string>();
  const [srbTokenKeyName, setSrbTokenKeyName] = useState<string>();
  const skipCheckLoginDevice = useRef(false);

  const { token, isLogin } = useToken(tokenKeyName, srbTokenKeyName);

  // Captcha state: a picture is drawn whenever a captcha becomes needed.
  const [needCaptcha, setNeedCaptcha] = useState(false);
  const [captchaCode, setCaptchaCode] = useState('');
  const { captcha, refreshCaptch } = useCaptcha();
  useEffect(() => {
    if (loginType === 0) {
      setRedoLoginType(undefined);
      setRedoLoginData(undefined);
      setNeedCaptcha(false);
    } else setNeedCaptcha(true);
  }, [loginType]);
  useEffect(() => {
    if (needCaptcha) refreshCaptch();
    else setCaptchaCode('');
  }, [needCaptcha, refreshCaptch]);
  const captchaState = useMemo<LoginCaptchaState>(
    () => ({
      needCaptcha,
      captchaKey: needCaptcha ? (captcha?.captchaKey ?? '') : '',
      captchaImageUrl: needCaptcha ? (captcha?.captchaImageUrl ?? '') : '',
      captchaCode: needCaptcha ? captchaCode : '',
    }),
    [needCaptcha, captcha, captchaCode],
  );

  // What the callbacks below read when they run, not when they were made.
  const latest = useLatest({
    loginType,
    captchaState,
    redoLoginData,
    config: appContext.config,
    talvContext,
    token,
    isLogin,
    requests,
    logout,
    getCurrentUserInfo,
    getCompanyIdentityInfo,
    checkQuery,
    alert,
  });

  const switchToImageCaptcha = useCallback(() => {
    setNeedCaptcha(true);
    writeKey(GtCaptchaKeys.humanMachineValidateType, IMAGE_CAPTCHA_KIND);
  }, []);

  /** Stores the login and announces it; nothing when the pair carries no token. */
  const completeLogin = useCallback(
    async (data: TalvLoginReply, pair: TalvTokenPair, successEvent: boolean) => {
      if (!pair.token) return;
      const now = latest.current;
      saveToken(pair);
      saveThawToken(data.useToken);
      setItem(ssoUserKey, JSON.stringify(data.ssoUser ?? null));
      if (successEvent)
        trackLogin(now.loginType === 0 ? LoginTrackEvents.accountSuccess : LoginTrackEvents.phoneSuccess);

      const config = readLoginConfigOptions();
      if (config.isSupplierNeeded) {
        try {
          await now.getCompanyIdentityInfo(pair.token);
          if (config.needCheckCompanyInfoConfirm) await now.checkQuery(pair.token);
        } catch (error) {
          LoginLog('company identity after login failed', messageOf(error));
        }
      }

      const ctx = now.talvContext;
      let nextTarget: LoginNextTarget | unknown;
      if (ctx.nextPage) nextTarget = { nextPage: ctx.nextPage, nextPageParams: ctx.nextPageParams };
      else if (typeof ctx.compatibleOnLoginSuccess === 'function') {
        try {
          nextTarget = await ctx.compatibleOnLoginSuccess();
        } catch (error) {
          LoginLog('next target failed', messageOf(error));
        }
      }
      const record: LoginEventRecord = { loginType: now.loginType, token: pair, nextTarget };
      emitter.emit(TalvEvents.login, record);
    },
    [latest],
  );

  /** The token pair of a successful reply: exchanged through the ticket with `preLogin`. */
  const tokenPairOf = useCallback(
    async (data: TalvLoginReply, callCallback: boolean): Promise<TalvTokenPair> => {
      const config = readLoginConfigOptions();
      const onLoginSuccess = loginCore.options.onLoginSuccess as ((value: unknown) => unknown) | undefined;
      if (config.preLogin) {
        try {
          if (typeof onLoginSuccess !== 'function') throw failure(LOGIN_FAILED);
          const result: unknown = await onLoginSuccess(data.ticket);
          const exchanged = isRecord(result) ? result : {};
          return { token: textOf(exchanged.token), srbToken: textOf(exchanged.srbToken) };
        } catch (error) {
          trackLogin(LoginTrackEvents.ticketExchangeFailed, { message: messageOf(error) });
          throw error;
        }
      }
      if (callCallback && typeof onLoginSuccess === 'function') {
        try {
          void Promise.resolve(onLoginSuccess(data)).catch(() => undefined);
        } catch (error) {
          LoginLog('onLoginSuccess failed', messageOf(error));
        }
      }
      return { token: textOf(data.token), srbToken: textOf(data.srbCookie) };
    },
    [],
  );

  /** A login failure as the user sees it: an alert, a toast, or nothing for a silent refusal. */
  const showFailure = useCallback(
    (error: unknown) => {
      const message = messageOf(error);
      let parsed: unknown;
      try {
        parsed = JSON.parse(message);
      } catch {
        parsed = undefined;
      }
      if (isRecord(parsed)) {
        const text = textOf(parsed.message);
        if (!text) return;
        if (parsed.type === 'alert') latest.current.alert(text, undefined, { title: LOGIN_FAILED });
        else Toast.info(text);
        return;
      }
      if (message) Toast.info(message);
    },
    [latest],
  );

  // The retry callbacks handed out with a result code run the newest `requestLogin`.
  const requestLoginRef = useRef<(input?: LoginRequestInput) => Promise<LoginResult>>(async () => undefined);
  const requestLogin = useCallback(
    async (input: LoginRequestInput = {}): Promise<LoginResult> => {
      const uiType = latest.current.loginType;
      setIsLoginLoading(true);
      try {
        if (ApplicationType.isApp) await ClearAll.clearAll();
        const config = readLoginConfigOptions();
        let ip = '';
        if (ApplicationType.isApp) {
          try {
            ip = await DeviceInfo.getIpAddress();
          } catch {
            ip = '';
          }
        }
        const body: LoginInput = {
          ip,
          isBusinessValid: !!config.preLogin,
          loginType: WIRE_TYPE[uiType],
          appKey: configText(latest.current.config, 'apikey'),
          agreementFlag: agreementFlagOf(config),
        };
        const { captchaState: captchaNow } = latest.current;
        if (uiType === 0) {
          body.loginName = input.account;
          body.password = input.password;
          // A slide-check result is of its own kind, whatever kind is stored: the service may
          // demand the check while the app keeps to the picture captcha.
          const kind = readKey(GtCaptchaKeys.humanMachineValidateType);
          if (typeof kind === 'number' && !input.gtCaptchaResult) body.validateType = kind;
          if (input.gtCaptchaResult) body.gtCaptchaResult = input.gtCaptchaResult;
          else if (captchaNow.needCaptcha) {
            body.captchaKey = captchaNow.captchaKey;
            body.captchaCode = captchaNow.captchaCode;
          }
        } else {
          if (uiType === 2) body.loginName = input.account;
          body.mobile = input.mobile;
          body.verifyCode = input.verifyCode;
        }

        const reply: TalvReply<TalvLoginReply> = (await latest.current.requests.login(body)) ?? {};
        // The user moved on while the answer was on its way: signing in now would override that.
        if (input.abandoned?.()) return undefined;
        const code = Number(reply.code);
        const retry = (extra: Partial<LoginRequestInput> = {}) =>
          requestLoginRef.current({
            account: input.account,
            password: input.password,
            mobile: input.mobile,
            verifyCode: input.verifyCode,
            ...extra,
          });

        switch (code) {
          case LoginErrorCode.NeedCaptcha:
            // A refused captcha code is spent: the user is told, the screen draws a new one.
            if (body.captchaKey && body.captchaCode) Toast.info(textOf(reply.message) || WRONG_CAPTCHA);
            setNeedCaptcha(true);
            return undefined;
          case LoginErrorCode.NeedGtCaptcha:
            setNeedCaptcha(true);
            emitter.emit(TalvEvents.accountLoginWithGtCaptcha, (gtCaptchaResult: GtCaptchaResult) =>
              retry({ gtCaptchaResult }),
            );
            return undefined;
          case TalvErrorCode.GtCaptchaServerError:
            switchToImageCaptcha();
            break;
          case LoginErrorCode.ForceLoginWithPhone:
          case LoginErrorCode.ForceLoginForMultipleDevice: {
            let found: FoundUser;
            try {
              found = (await latest.current.requests.findUserByLoginName(input.account ?? '')) ?? {};
            } catch (error) {
              trackLogin(LoginTrackEvents.mobileLookupFailed, { message: messageOf(error) });
              throw error;
            }
            return {
              redoLogin: true,
              redoLoginParams: { redoLoginType: code, redoLoginData: isRecord(found) ? found : {} },
            };
          }
          case LoginErrorCode.AgreementNotRead: {
            const listening = emitter.listenerCount(TalvEvents.talvShowAgreementModal) > 0;
            emitter.emit(TalvEvents.talvShowAgreementModal, agreementVersions(reply.message), () => retry());
            // A refusal is never silent: without a modal to answer it, the user is told why.
            if (!listening) throw failure(JSON.stringify({ message: AGREEMENT_UNAVAILABLE_MESSAGE }));
            throw failure(AGREEMENT_NOT_READ_MESSAGE);
          }
          case LoginErrorCode.TempAuthorizing:
            throw failure(JSON.stringify({ type: 'alert', message: textOf(reply.message) || LOGIN_FAILED }));
          case LoginErrorCode.AccountAbnormal: {
            const data = isRecord(reply.data) ? reply.data : undefined;
            if (data?.SECURITY_SCENE === TalvSecurityScene.UserPasswordExpire)
              throw failure(
                JSON.stringify({
                  message: '密码已过期',
                  scene: TalvSecurityScene.UserPasswordExpire,
                  data: { tempCode: data.tempCode },
                }),
              );
            break;
          }
          default:
            break;
        }
        if (reply.success !== true) throw failure(textOf(reply.message) || LOGIN_FAILED);

        await ClearAll.clearAll();
        const data = isRecord(reply.data) ? (reply.data as TalvLoginReply) : {};
        const pair = await tokenPairOf(data, true);
        await completeLogin(data, pair, true);
        return reply;
      } catch (error) {
        showFailure(error);
        trackLogin(uiType === 0 ? LoginTrackEvents.accountFailed : LoginTrackEvents.phoneFailed, {
          message: messageOf(error),
        });
        throw error;
      } finally {
        setIsLoginLoading(false);
      }
    },
    [latest, switchToImageCaptcha, tokenPairOf, completeLogin, showFailure],
  );
  requestLoginRef.current = requestLogin;

  /** Ticket and one-tap logins share their failure path: a toast and one event. */
  const otherLogin = useCallback(
    async (
      send: () => Promise<TalvReply<TalvLoginReply>>,
      pairOf: (data: TalvLoginReply) => Promise<TalvTokenPair> | TalvTokenPair,
    ) => {
      setIsLoginLoading(true);
      try {
        const reply = (await send()) ?? {};
        if (reply.success !== true) throw failure(textOf(reply.message) || LOGIN_FAILED);
        const data = isRecord(reply.data) ? (reply.data as TalvLoginReply) : {};
        await completeLogin(data, await pairOf(data), false);
        return reply;
      } catch (error) {
        const message = messageOf(error);
        if (message) Toast.info(message);
        trackLogin(LoginTrackEvents.ticketLoginFailed, { message });
        throw error;
      } finally {
        setIsLoginLoading(false);
      }
    },
    [completeLogin],
  );

  const loginWithTicket = useCallback(
    (ticket: string) =>
      otherLogin(
        () => latest.current.requests.loginWithTicket(ticket),
        data => ({ token: textOf(data.token), srbToken: textOf(data.srbCookie) }),
      ),
    [otherLogin, latest],
  );

  const loginWithPhoneAuthToken = useCallback(
    (localToken: string, register = true) =>
      otherLogin(
        () =>
          latest.current.requests.loginWithPhoneAuthToken(
            localToken,
            !!readLoginConfigOptions().preLogin,
            register,
          ),
        data => tokenPairOf(data, true),
      ),
    [otherLogin, latest, tokenPairOf],
  );

  const requestSendSmsCode = useCallback(
    async (query: Record<string, unknown>) => {
      const redo = latest.current.redoLoginData;
      if (redo?.loginName) query.loginName = redo.loginName;
      const reply = (await latest.current.requests.sendSmsCode(query)) ?? {};
      if (Number(reply.code) === TalvErrorCode.GtCaptchaServerError) switchToImageCaptcha();
      return reply;
    },
    [latest, switchToImageCaptcha],
  );

  const requestCheckLoginStatus = useCallback(async (): Promise<DeviceCheckResult> => {
    if (ApplicationType.isMiniapp || skipCheckLoginDevice.current) return { valid: true, content: '' };
    deviceCheckRunning = true;
    try {
      const result = await latest.current.requests.checkLoginStatusValid();
      if (result.valid !== true) {
        emitter.emit(TalvEvents.kickoutWithMsg, result.content);
        void latest.current.logout();
      }
      return result;
    } finally {
      deviceCheckRunning = false;
    }
  }, [latest]);

  const requestCheckPreDevice = useCallback(
    (client: unknown) => latest.current.requests.checkPreDeviceValid(client),
    [latest],
  );

  const initSDK = useCallback(
    ({ config, uiConfig }: { config: LoginConfigOptions; uiConfig?: LoginUIConfig }) => {
      if (sdkStarted) return;
      sdkStarted = true;
      const options = config ?? {};
      storeLoginConfig(options, uiConfig ?? {});
      skipCheckLoginDevice.current = !!options.skipCheckLoginDevice;
      const ctx = appContext;
      loginCore.init({
        isProduction: !!ctx.production,
        environment: typeof ctx.environment === 'string' && ctx.environment ? ctx.environment : 'production',
        onLoginSuccess: options.onLoginSuccess,
      });
      if (options.tokenKey) setTokenKeyName(options.tokenKey);
      if (options.srbTokenKey) setSrbTokenKeyName(options.srbTokenKey);
      setIsSdkInitialized(true);
      if (latest.current.isLogin) emitter.emit(TalvEvents.login, { token: latest.current.token });
    },
    [appContext, latest],
  );

  // The initialised instance's wiring and automatic checks.
  useLoginSocketWiring(isSdkInitialized);

  const checkSignedIn = useCallback(async () => {
    try {
      const result = await requestCheckLoginStatus();
      if (result.valid === true) await latest.current.getCurrentUserInfo();
    } catch (error) {
      LoginLog('device check failed', messageOf(error));
    }
  }, [requestCheckLoginStatus, latest]);

  useEffect(() => {
    if (!isSdkInitialized) return;
    if (isLogin) void checkSignedIn();
    else cleanUserInfo();
  }, [isSdkInitialized, isLogin, checkSignedIn]);

  useEffect(() => {
    if (!isSdkInitialized) return;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && latest.current.isLogin) void checkSignedIn();
    });
    const onKickout = () => {
      if (deviceCheckRunning) return;
      void requestCheckLoginStatus().catch(error => LoginLog('device check failed', messageOf(error)));
    };
    const onCheckPreLogout = (notice: unknown) => {
      const client = isRecord(notice) ? notice.client : undefined;
      latest.current.requests.checkPreDeviceValid(client).then(
        result => {
          if (result.valid !== true) emitter.emit(TalvEvents.kickoutWithMsg, result.content);
        },
        error => LoginLog('pre-device check failed', messageOf(error)),
      );
    };
    emitter.on(TalvEvents.kickout, onKickout);
    emitter.on(TalvEvents.checkPreLogout, onCheckPreLogout);
    return () => {
      subscription.remove();
      emitter.off(TalvEvents.kickout, onKickout);
      emitter.off(TalvEvents.checkPreLogout, onCheckPreLogout);
    };
  }, [isSdkInitialized, latest, checkSignedIn, requestCheckLoginStatus]);

  // Every instance records the user's consent to the agreements.
  useEffect(() => {
    const onConsent = () => setItem(agreementReadKey, JSON.stringify(true));
    emitter.on(TalvEvents.talvUserConsentAgreement, onConsent);
    return () => {
      emitter.off(TalvEvents.talvUserConsentAgreement, onConsent);
    };
  }, []);

  const setCaptchaCodeText = useCallback((text: string) => setCaptchaCode(text ?? ''), []);

  return {
    loginType,
    setLoginType,
    isLoginLoading,
    redoLoginType,
    redoLoginData,
    loginCore: loginCore as LoginCore,
    loginEvent,
    token,
    isLogin,
    captchaState,
    isSdkInitialized,
    initSDK,
    setCaptchaCode: setCaptchaCodeText,
    refreshCaptch,
    requestLogin,
    requestSendSmsCode,
    requestCheckLoginStatus,
    requestCheckPreDevice,
    loginWithTicket,
    loginWithPhoneAuthToken,
  };
}
