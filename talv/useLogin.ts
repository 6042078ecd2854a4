import { failureText, useApplicationContext, useLatest } from '@kit/core';
import { useAlert } from '@kit/dialog';
import { writeKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type SetStateAction } from 'react';

import { fallsBackToImageCaptcha, LOGIN_FAILED } from './api/loginReply';
import { useCaptcha } from './captcha';
import { useCompanyCheckQuery, useCompanyIdentityRequest } from './company';
import { useTalvContext } from './context';
import { loginEvent } from './events';
import { IMAGE_CAPTCHA_KIND } from './gt-captcha/constants';
import { GtCaptchaKeys } from './gt-captcha/keys';
import type { LoginRequestInput } from './login/body';
import {
  captchaViewOf,
  initialLoginForm,
  loginFormReducer,
  type LoginCaptchaState,
  type RedoLoginParams,
} from './login/captchaState';
import type { CompletionContext } from './login/complete';
import { createLoadingFlag, useLoadingFlag, type LoadingFlag } from './login/loadingFlag';
import { runLogin, type LoginAttempt, type LoginResult } from './login/runLogin';
import { failureNoticeOf } from './login/texts';
import { useOtherLogins } from './login/useOtherLogins';
import { usePackageStart } from './login/usePackageStart';
import { LoginCore, loginCore } from './loginCore';
import type { UILoginType } from './loginEnums';
import { useLoginRequest } from './loginRequest';
import { LoginTrackEvents, trackLogin } from './loginTracking';

export type { LoginCaptchaState, LoginRequestInput, RedoLoginParams };
export type { LoginEventRecord } from './login/complete';
export type { LoginResult, RedoLoginResult } from './login/runLogin';
export { AGREEMENT_UNAVAILABLE_MESSAGE } from './login/outcome';
export { LoginNotice } from './login/texts';

export { resetLoginProcessState } from './login/usePackageStart';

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
  // The flow fetches and stores records it does not show: none of their writes draws it again.
  const getCompanyIdentityInfo = useCompanyIdentityRequest();
  const checkQuery = useCompanyCheckQuery();

  const [form, dispatch] = useReducer(loginFormReducer, redoParams, initialLoginForm);
  const { loginType, redoLoginType, redoLoginData, needCaptcha } = form;
  const [loginLoading] = useState<LoadingFlag>(createLoadingFlag);
  const isLoginLoading = useLoadingFlag(loginLoading, watchLoading);
  const setIsLoginLoading = loginLoading.set;
  const start = usePackageStart(requests, watchSignIn);
  const { token, isLogin } = start;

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
    requests,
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

  const { loginWithTicket, loginWithPhoneAuthToken } = useOtherLogins(requests, completion, loginLoading);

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
    isSdkInitialized: start.isSdkInitialized,
    initSDK: start.initSDK,
    setCaptchaCode,
    refreshCaptch,
    requestLogin,
    requestSendSmsCode,
    requestCheckLoginStatus: start.requestCheckLoginStatus,
    requestCheckPreDevice: start.requestCheckPreDevice,
    loginWithTicket,
    loginWithPhoneAuthToken,
  };
}
