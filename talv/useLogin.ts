import {
  ApplicationType,
  emitter,
  errorText,
  failureText,
  useApplicationContext,
  useLatest,
} from '@kit/core';
import { useAlert } from '@kit/dialog';
import { setItem, writeKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type SetStateAction } from 'react';

import type { TalvLoginReply } from './api/identity';
import { LOGIN_FAILED, plainReplyOf, fallsBackToImageCaptcha } from './api/loginReply';
import { useCaptcha } from './captcha';
import { useCompanyCheckQuery, useCompanyIdentityRequest } from './company';
import { useTalvContext } from './context';
import type { TalvReply } from './envelope';
import { loginEvent, TalvEvents } from './events';
import { IMAGE_CAPTCHA_KIND } from './gt-captcha/constants';
import { GtCaptchaKeys } from './gt-captcha/keys';
import { agreementReadKey } from './keys';
import type { LoginRequestInput } from './login/body';
import {
  captchaViewOf,
  initialLoginForm,
  loginFormReducer,
  type LoginCaptchaState,
  type RedoLoginParams,
} from './login/captchaState';
import { completeLogin, tokenPairOf, type CompletionContext } from './login/complete';
import { checkLoginDevice, resetDeviceCheck } from './login/deviceChecks';
import { createLoadingFlag, useLoadingFlag, type LoadingFlag } from './login/loadingFlag';
import { replyPairOf } from './login/outcome';
import { runLogin, type LoginAttempt, type LoginResult } from './login/runLogin';
import { failureNoticeOf } from './login/texts';
import { useAutomaticDeviceChecks } from './login/useDeviceChecks';
import {
  storeLoginConfig,
  readLoginConfigOptions,
  type LoginConfigOptions,
  type LoginUIConfig,
} from './loginConfig';
import { LoginCore, loginCore } from './loginCore';
import type { UILoginType } from './loginEnums';
import { useLoginRequest, type DeviceCheckResult } from './loginRequest';
import { LoginTrackEvents, trackLogin } from './loginTracking';
import { useLoginSocketWiring } from './socketWiring';
import { useSignedIn, type TalvTokenPair } from './token';
import { useCurrentUserRequest } from './user';
import { useLogout } from './useLogout';

export type { LoginCaptchaState, LoginRequestInput, RedoLoginParams };
export type { LoginEventRecord } from './login/complete';
export type { LoginResult, RedoLoginResult } from './login/runLogin';
export { AGREEMENT_UNAVAILABLE_MESSAGE } from './login/outcome';
export { LoginNotice } from './login/texts';

// The package starts once per process; only the instance that started it owns the wiring and the
// automatic device checks.
let sdkStarted = false;

/** Tests only: forget that the package was started. */
export function resetLoginProcessState(): void {
  sdkStarted = false;
  resetDeviceCheck();
}

/**
 * The login flow: the package start (`initSDK`), the logins of every kind with the service's
 * result codes, the SMS code, the captcha state and the device checks. The instance that runs
 * `initSDK` also wires the login websocket and checks the device's login at start, on every
 * change of the login and on every return to the foreground.
 *
 * `watchSignIn` false: a login stored meanwhile does not draw the owner again, and `token` and
 * `isLogin` are those of its last drawing. For the login screens, which show neither; the
 * instance that runs `initSDK` must watch them.
 *
 * `watchLoading` false: a login starting or ending does not draw the owner again, and
 * `isLoginLoading` is that of its last drawing; what shows the loading state follows
 * `loginLoading` itself (`useLoadingFlag`). For the login screens, whose form stays as it is.
 */
export function useLogin(
  redoParams?: RedoLoginParams | null,
  { watchSignIn = true, watchLoading = true } = {},
) {
  const appContext = useApplicationContext();
  const talvContext = useTalvContext();
  const requests = useLoginRequest();
  const { alert } = useAlert();
  const { logout } = useLogout();
  // The flow fetches and stores records it does not show: none of their writes draws it again.
  const getCurrentUserInfo = useCurrentUserRequest();
  const getCompanyIdentityInfo = useCompanyIdentityRequest();
  const checkQuery = useCompanyCheckQuery();

  const [form, dispatch] = useReducer(loginFormReducer, redoParams, initialLoginForm);
  const { loginType, redoLoginType, redoLoginData, needCaptcha } = form;
  const [loginLoading] = useState<LoadingFlag>(createLoadingFlag);
  const isLoginLoading = useLoadingFlag(loginLoading, watchLoading);
  const setIsLoginLoading = loginLoading.set;
  const [isSdkInitialized, setIsSdkInitialized] = useState(false);
  const [tokenKeyName, setTokenKeyName] = useState<string>();
  const [srbTokenKeyName, setSrbTokenKeyName] = useState<string>();
  const skipCheckLoginDevice = useRef(false);

  const { token, isLogin } = useSignedIn(tokenKeyName, srbTokenKeyName, watchSignIn);

  // A picture is drawn whenever a captcha becomes needed.
  const { captcha, refreshCaptch } = useCaptcha();
  useEffect(() => {
    if (needCaptcha) refreshCaptch();
  }, [needCaptcha, refreshCaptch]);
  const captchaState = useMemo(() => captchaViewOf(form, captcha), [form, captcha]);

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
    dispatch({ type: 'needCaptcha' });
    writeKey(GtCaptchaKeys.humanMachineValidateType, IMAGE_CAPTCHA_KIND);
  }, []);

  // What the success steps read when a login completes.
  const completion = useCallback(
    (): CompletionContext => ({
      loginType: latest.current.loginType,
      talvContext: latest.current.talvContext,
      getCompanyIdentityInfo: latest.current.getCompanyIdentityInfo,
      checkQuery: latest.current.checkQuery,
    }),
    [latest],
  );

  /** A login failure as the user sees it: an alert, a toast, or nothing for a silent refusal. */
  const showFailure = useCallback(
    (error: unknown) => {
      const notice = failureNoticeOf(error);
      if (notice?.kind === 'alert') latest.current.alert(notice.text, undefined, { title: LOGIN_FAILED });
      else if (notice) Toast.info(notice.text);
    },
    [latest],
  );

  // The retry callbacks handed out with a result code run the newest `requestLogin`.
  const requestLoginRef = useRef<(input?: LoginRequestInput) => Promise<LoginResult>>(async () => undefined);
  const requestLogin = useCallback(
    async (input: LoginRequestInput = {}): Promise<LoginResult> => {
      const uiType = latest.current.loginType;
      // The button's loading state is drawn once the request is on its way, not before it
      // (`useLoadingFlag` draws the start as a transition).
      setIsLoginLoading(true);
      try {
        const now = latest.current;
        const attempt: LoginAttempt = {
          uiType,
          captcha: now.captchaState,
          appConfig: now.config,
          requests: now.requests,
          needCaptcha: () => dispatch({ type: 'needCaptcha' }),
          switchToImageCaptcha,
          again: retried => requestLoginRef.current(retried),
          completion: completion(),
        };
        return await runLogin(input, attempt);
      } catch (error) {
        showFailure(error);
        trackLogin(uiType === 0 ? LoginTrackEvents.accountFailed : LoginTrackEvents.phoneFailed, {
          message: failureText(error) ?? '',
        });
        throw error;
      } finally {
        setIsLoginLoading(false);
      }
    },
    [latest, switchToImageCaptcha, completion, showFailure, setIsLoginLoading],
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
        const outcome = plainReplyOf(reply);
        if (outcome.kind === 'failure') throw new Error(outcome.message);
        await completeLogin(outcome.data, await pairOf(outcome.data), false, completion());
        return reply;
      } catch (error) {
        const shown = errorText(error);
        if (shown) Toast.info(shown);
        trackLogin(LoginTrackEvents.ticketLoginFailed, { message: failureText(error) ?? '' });
        throw error;
      } finally {
        setIsLoginLoading(false);
      }
    },
    [completion, setIsLoginLoading],
  );

  const loginWithTicket = useCallback(
    (ticket: string) => otherLogin(() => latest.current.requests.loginWithTicket(ticket), replyPairOf),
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
    [otherLogin, latest],
  );

  const requestSendSmsCode = useCallback(
    async (query: Record<string, unknown>) => {
      const redo = latest.current.redoLoginData;
      if (redo?.loginName) query.loginName = redo.loginName;
      const reply = (await latest.current.requests.sendSmsCode(query)) ?? {};
      if (fallsBackToImageCaptcha(reply)) switchToImageCaptcha();
      return reply;
    },
    [latest, switchToImageCaptcha],
  );

  const requestCheckLoginStatus = useCallback(
    (): Promise<DeviceCheckResult> =>
      checkLoginDevice({
        skip: ApplicationType.isMiniapp || skipCheckLoginDevice.current,
        check: () => latest.current.requests.checkLoginStatusValid(),
        kickout: content => {
          emitter.emit(TalvEvents.kickoutWithMsg, content);
          void latest.current.logout();
        },
      }),
    [latest],
  );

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
  useAutomaticDeviceChecks({
    initialised: isSdkInitialized,
    isLogin,
    requestCheckLoginStatus,
    checkPreDevice: requestCheckPreDevice,
    getCurrentUserInfo,
  });

  // Every instance records the user's consent to the agreements.
  useEffect(() => {
    const onConsent = () => setItem(agreementReadKey, JSON.stringify(true));
    emitter.on(TalvEvents.talvUserConsentAgreement, onConsent);
    return () => {
      emitter.off(TalvEvents.talvUserConsentAgreement, onConsent);
    };
  }, []);

  const setLoginType = useCallback(
    (next: SetStateAction<UILoginType>) => dispatch({ type: 'loginType', next }),
    [],
  );
  const setCaptchaCode = useCallback((text: string) => dispatch({ type: 'captchaCode', text }), []);

  return {
    loginType,
    setLoginType,
    isLoginLoading,
    /** The loading state as it stands, for what shows it when the owner does not watch it. */
    loginLoading,
    redoLoginType,
    redoLoginData,
    loginCore: loginCore as LoginCore,
    loginEvent,
    token,
    isLogin,
    captchaState,
    isSdkInitialized,
    initSDK,
    setCaptchaCode,
    refreshCaptch,
    requestLogin,
    requestSendSmsCode,
    requestCheckLoginStatus,
    requestCheckPreDevice,
    loginWithTicket,
    loginWithPhoneAuthToken,
  };
}
