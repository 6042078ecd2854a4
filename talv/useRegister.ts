import { errorText, useMountEffect, useStateRef } from '@kit/core';
import { Toast } from '@kit/toast';
import { verifyPhoneNumber } from '@kit/utils';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTalvNavigation } from './navigation';
import { useRegistrationRequests, type InviterInfo } from './api/registration';
import { useCaptcha } from './captcha';
import { useTalvCommon } from './company';
import { DEFAULT_FAILURE_MESSAGE } from './envelope';
import { getGtCaptchaParams, type GtCaptchaResult } from './gt-captcha/params';
import { useGtCaptchaEnabled } from './gtCaptchaEnabled';
import { loginCore } from './loginCore';
import { useLoginConfig } from './loginConfig';
import { TalvErrorCode } from './loginEnums';
import { useToken } from './token';
import { useLogin } from './useLogin';
import type { SendSmsResult } from './useLoginScreen';

export type { InviterInfo } from './api/registration';

export interface RegisterForm {
  mobile?: string;
  captchaCode?: string;
  smsCode?: string;
}

export type UserFieldKind = 'mobile' | 'loginName';

export interface UserFieldCheckState {
  loading: boolean;
  fieldType?: UserFieldKind;
  exist?: boolean;
  errMsg?: string;
}

export const REGISTER_TEXTS = Object.freeze({
  invalidMobile: '请输入正确的手机号',
  mobileTaken: '该手机号已经被占用',
  loginNameTaken: '该账号已被占用',
  agreementNeeded: '请阅读并同意用户协议',
  registered: '注册成功',
  loginFailed: '登录失败，请重新登录',
});

/** How long "注册成功" stays before the screen returns, when no login follows. */
export const REGISTER_BACK_DELAY = 1500;

/**
 * The registration form: the fields and their checks, the SMS code and the registration requests,
 * and the automatic login with the ticket the registration answers.
 */
export function useRegister(invitedToken?: string) {
  const navigation = useTalvNavigation();
  const focused = useIsFocused();
  const requests = useRegistrationRequests();
  const { captcha, refreshCaptch } = useCaptcha();
  const gt = useGtCaptchaEnabled(true);
  const { loginConfigOptions, loginUIConfig } = useLoginConfig();
  const { loginWithTicket } = useLogin();
  const { injectToken } = useToken();

  const [form, formRef, setForm] = useStateRef<RegisterForm>({});
  const [agreementChecked, setAgreementChecked] = useState(false);
  const [isRegisterLoading, setRegisterLoading] = useState(false);
  const [isLoginLoading, setLoginLoading] = useState(false);
  const [inviterInfo, setInviterInfo] = useState<InviterInfo>();

  // The invitation is read once, when the screen opens.
  useMountEffect(() => {
    refreshCaptch();
    if (!invitedToken) return;
    let live = true;
    requests
      .parseInvitedToken(invitedToken)
      .then(inviter => {
        if (live) setInviterInfo(inviter);
      })
      .catch((error: unknown) => {
        const message = errorText(error);
        if (message) Toast.info(message);
      });
    return () => {
      live = false;
    };
  });

  // Geetest's kind is asked again whenever the screen comes back with Geetest on.
  const { refreshCaptchaStatus, gtCaptchaEnabled } = gt;
  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (focused && gtCaptchaEnabled) void refreshCaptchaStatus().catch(() => undefined);
  }, [focused, gtCaptchaEnabled, refreshCaptchaStatus]);

  const { checkUserFieldStatus, userFieldCheckState } = useUserFieldCheck(formRef);

  const exist = userFieldCheckState.exist === true;
  const canSendSmsCode = useMemo(
    () => gtCaptchaEnabled || (verifyPhoneNumber(form.mobile ?? '') && !!form.captchaCode && !exist),
    [gtCaptchaEnabled, form.mobile, form.captchaCode, exist],
  );
  const canRegister =
    !!form.mobile && canSendSmsCode && !!form.smsCode && !userFieldCheckState.loading && !exist;

  const { setGtCaptchaEnabled } = gt;
  const sendSmsCode = useCallback(
    async (gtCaptchaResult?: GtCaptchaResult | null): Promise<SendSmsResult> => {
      const current = formRef.current;
      const query: Record<string, unknown> = { phoneNumber: current.mobile ?? '' };
      if (gtCaptchaResult) Object.assign(query, getGtCaptchaParams(gtCaptchaResult));
      else
        Object.assign(query, {
          validateType: 1,
          captchaKey: captcha?.captchaKey,
          captchaCode: current.captchaCode,
        });
      let reply: SendSmsResult;
      try {
        reply = await requests.sendSmsCode(query);
      } catch (error) {
        reply = { success: false, message: errorText(error) };
      }
      if (reply.success !== true) {
        if (Number(reply.code) === TalvErrorCode.GtCaptchaServerError) setGtCaptchaEnabled(false);
        refreshCaptch();
        setForm(f => ({ ...f, captchaCode: '' }));
      }
      return reply;
    },
    [formRef, requests, captcha?.captchaKey, setGtCaptchaEnabled, refreshCaptch, setForm],
  );

  const autoLogin = loginUIConfig.autoLoginAfterRegister === true;
  const preLogin = loginConfigOptions.preLogin === true;
  const register = useCallback(async (): Promise<string | undefined> => {
    setRegisterLoading(true);
    try {
      const current = formRef.current;
      const body = { mobile: current.mobile ?? '', smsCode: current.smsCode ?? '' };
      const ticket = await requests.register(invitedToken ? { ...body, invitedToken } : body);
      Toast.info(REGISTER_TEXTS.registered);
      if (!autoLogin || !ticket) return ticket;
      setLoginLoading(true);
      try {
        return await signInAfterRegister(ticket, {
          preLogin,
          loginWithTicket,
          injectToken,
          goBack: () => navigation.goBack(),
        });
      } finally {
        setLoginLoading(false);
      }
    } finally {
      setRegisterLoading(false);
    }
  }, [formRef, requests, invitedToken, autoLogin, preLogin, loginWithTicket, injectToken, navigation]);

  const onPressRegist = useCallback(async () => {
    if (!agreementChecked) {
      Toast.info(REGISTER_TEXTS.agreementNeeded);
      return;
    }
    try {
      const ticket = await register();
      if (ticket && !autoLogin) setTimeout(() => navigation.goBack(), REGISTER_BACK_DELAY);
    } catch (error) {
      Toast.info(errorText(error, DEFAULT_FAILURE_MESSAGE));
    }
  }, [agreementChecked, register, autoLogin, navigation]);

  return {
    captcha,
    refreshCaptch,
    form,
    setForm,
    checkUserFieldStatus,
    userFieldCheckState,
    sendSmsCode,
    register,
    onPressRegist,
    agreementChecked,
    setAgreementChecked,
    canSendSmsCode,
    canRegister,
    isRegisterLoading,
    isLoginLoading,
    inviterInfo,
    loginUIConfig,
    gtCaptchaEnabled,
    gtCaptchaId: gt.captchaId,
  };
}

export type RegisterState = ReturnType<typeof useRegister>;

/** The check that a phone number or login name is free; only the latest check writes its answer. */
function useUserFieldCheck(formRef: { readonly current: RegisterForm }) {
  const { checkUserFieldExisted } = useTalvCommon();
  const [userFieldCheckState, setCheckState] = useState<UserFieldCheckState>({ loading: false });
  // Typing fast starts several checks.
  const checkRun = useRef(0);
  const checkUserFieldStatus = useCallback(
    async (kind: UserFieldKind, value?: string) => {
      const run = ++checkRun.current;
      const write = (state: UserFieldCheckState) => {
        if (run === checkRun.current) setCheckState(state);
      };
      write({ loading: true, fieldType: kind });
      const checked = value ?? formRef.current[kind as keyof RegisterForm] ?? '';
      if (kind === 'mobile') {
        if (!verifyPhoneNumber(checked)) {
          write({ loading: false, fieldType: kind, exist: true, errMsg: REGISTER_TEXTS.invalidMobile });
          return;
        }
        write({ loading: true, fieldType: kind, exist: false });
      }
      try {
        const exist = (await checkUserFieldExisted(kind, checked)) === true;
        const errMsg = exist
          ? kind === 'mobile'
            ? REGISTER_TEXTS.mobileTaken
            : REGISTER_TEXTS.loginNameTaken
          : undefined;
        write({ loading: false, fieldType: kind, exist, errMsg });
      } catch {
        // The service cannot say: the number counts as free, the registration decides.
        write({ loading: false, fieldType: kind, exist: false });
      }
    },
    [checkUserFieldExisted, formRef],
  );

  return { checkUserFieldStatus, userFieldCheckState };
}

/** What the sign-in after a registration uses of the login flow and the screen. */
interface AfterRegister {
  preLogin: boolean;
  loginWithTicket: (ticket: string) => Promise<unknown>;
  injectToken: (pair: { token: string; srbToken: string }) => void;
  goBack: () => void;
}

/**
 * Signs in with a registration's ticket: through the ticket login, or with `preLogin` through the
 * configured exchange. A failed sign-in says so and leaves the screen. Resolves with the ticket
 * when the exchange took it, else with nothing.
 */
async function signInAfterRegister(ticket: string, after: AfterRegister): Promise<string | undefined> {
  if (!after.preLogin) {
    try {
      await after.loginWithTicket(ticket);
    } catch {
      Toast.info(REGISTER_TEXTS.loginFailed);
      after.goBack();
    }
    return undefined;
  }
  const exchange = loginCore.options.onLoginSuccess as ((ticket: string) => unknown) | undefined;
  if (exchange) {
    try {
      const pair = ((await exchange(ticket)) ?? {}) as { token?: unknown; srbToken?: unknown };
      after.injectToken({
        token: typeof pair.token === 'string' ? pair.token : '',
        srbToken: typeof pair.srbToken === 'string' ? pair.srbToken : '',
      });
    } catch {
      Toast.info(REGISTER_TEXTS.loginFailed);
      after.goBack();
      return undefined;
    }
  }
  return ticket;
}
