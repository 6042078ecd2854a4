import { errorText, useLatest } from '@kit/core';
import { verifyPhoneNumber } from '@kit/utils';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useTalvNavigation } from './navigation';
import { useTalvContext } from './context';
import { getGtCaptchaParams, type GtCaptchaResult } from './gt-captcha/params';
import { useGtCaptchaEnabled } from './gtCaptchaEnabled';
import { useLoginConfig, type LoginTypeName, type LoginUIConfig } from './loginConfig';
import { useScreenLogin } from './login/useScreenLogin';
import { LoginErrorCode, type UILoginType } from './loginEnums';
import { useLogin, type LoginRequestInput, type RedoLoginParams } from './useLogin';

export { PASSWORD_EXPIRED_SCREEN, UCENTER_MINI_APP } from './login/useScreenLogin';

/** The login type the screen opens with. */
export function firstLoginType(
  uiConfig: LoginUIConfig,
  contextType: unknown,
  redoLoginType: unknown,
): UILoginType {
  if (redoLoginType) return 2;
  const supported: LoginTypeName[] = Array.isArray(uiConfig.supportedLoginTypes)
    ? uiConfig.supportedLoginTypes
    : ['account', 'smsCode'];
  const fallback: LoginTypeName = uiConfig.defaultLoginType ?? 'account';
  if (supported.length === 0) return 0;
  if (supported.length === 1) return supported[0] === 'smsCode' ? 1 : 0;
  if (typeof contextType !== 'string' || !supported.includes(contextType as LoginTypeName)) {
    if (!supported.includes(fallback)) return 0;
    return fallback === 'smsCode' ? 1 : 0;
  }
  return contextType === 'account' ? 0 : 1;
}

/** The first three characters, "****", then everything from the eighth on. */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

const REDO_DESCRIPTIONS: Record<number, { title: string; description: string }> = {
  [LoginErrorCode.ForceLoginWithPhone]: {
    title: '账号安全登录',
    description: '您所在企业已开启强制短信验证码登录。为了您的账号安全，请完成下方验证登录！',
  },
  [LoginErrorCode.ForceLoginForMultipleDevice]: {
    title: '账号安全登录',
    description: '系统校验到当前有多台设备已登录该账号。为了您的账号安全，请您再次输入验证码确认登录',
  },
};

export interface SendSmsResult {
  success?: boolean;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The form state of both login screens: fields, validation, the derived texts, and the login and
 * SMS-code requests with what each outcome leads to on the screen.
 */
export function useLoginScreen(
  routeParams?: RedoLoginParams | null,
  { onSlideCheck }: Pick<LoginRequestInput, 'onSlideCheck'> = {},
) {
  // Neither a sign-in's token write nor a login starting or ending draws the form again: the
  // screen shows no token, and only its button shows the loading state, following it itself.
  const flow = useLogin(routeParams, { watchSignIn: false, watchLoading: false });
  const { loginUIConfig } = useLoginConfig();
  const talvContext = useTalvContext();
  const gt = useGtCaptchaEnabled(false);
  const navigation = useTalvNavigation();
  const focused = useIsFocused();
  const { loginType, setLoginType, captchaState, setCaptchaCode, refreshCaptch, redoLoginData } = flow;
  const sendSmsCode = flow.requestSendSmsCode;

  const redoName = typeof redoLoginData?.loginName === 'string' ? redoLoginData.loginName : '';
  const [uiLoginType, setUILoginType] = useState<LoginTypeName>(loginType === 0 ? 'account' : 'smsCode');
  const [userName, setUserName] = useState(redoName);
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [securityEntry, setSecurityEntry] = useState(true);
  const [agreementChecked, setAgreementChecked] = useState(false);

  // A new form starts clean and carries its login type (the redo type stays for "smsCode").
  // Only the form decides here, not a new setter from the login flow.
  const flowSetters = useLatest({ setCaptchaCode, setLoginType });
  useEffect(() => {
    setPassword('');
    flowSetters.current.setCaptchaCode('');
    setSmsCode('');
    if (uiLoginType === 'account') flowSetters.current.setLoginType(0);
    else flowSetters.current.setLoginType(type => (type === 0 ? 1 : type));
  }, [uiLoginType, flowSetters]);

  // The first form, after the one above so its choice stands at mount.
  const redoLoginType = routeParams?.redoLoginType;
  useEffect(() => {
    setLoginType(firstLoginType(loginUIConfig, talvContext.loginType, redoLoginType));
  }, [loginUIConfig, talvContext.loginType, redoLoginType, setLoginType]);

  useLayoutEffect(() => {
    setUILoginType(loginType === 0 ? 'account' : 'smsCode');
  }, [loginType]);

  useEffect(() => {
    setMobile(typeof redoLoginData?.mobile === 'string' ? redoLoginData.mobile : '');
  }, [redoLoginData]);

  // Geetest state is asked again when the form changes or the screen comes back into view.
  const gtConfigured = loginUIConfig.enableGtCaptch === true && !!gt.captchaId;
  const { refreshCaptchaStatus } = gt;
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (gtConfigured && focused) void refreshCaptchaStatus().catch(() => undefined);
  }, [uiLoginType, gtConfigured, focused, refreshCaptchaStatus]);

  const canGoBack = useMemo(() => navigation.canGoBack(), [navigation]);
  const isRedoLogin = redoName !== '';
  const redoLoginDesc = REDO_DESCRIPTIONS[Number(flow.redoLoginType)];
  const mobileStr = isRedoLogin ? maskMobile(redoLoginData?.mobile) : mobile || '';
  const captchaFilled =
    !(gt.gtCaptchaEnabled === false && captchaState.needCaptcha) || !!captchaState.captchaCode;
  const isFormValid =
    (uiLoginType === 'account' ? !!userName && !!password : verifyPhoneNumber(mobile) && !!smsCode) &&
    captchaFilled;
  const agreementList = Array.isArray(loginUIConfig.agreementList) ? loginUIConfig.agreementList : [];
  const isShowAgreement = agreementList.length > 0 && !isRedoLogin;
  const canLogin = isFormValid && (!isShowAgreement || agreementChecked);
  const supported = Array.isArray(loginUIConfig.supportedLoginTypes) ? loginUIConfig.supportedLoginTypes : [];

  const requestLogin = useScreenLogin({
    flowLogin: flow.requestLogin,
    form: { uiLoginType, userName, password, mobile, smsCode },
    captchaState,
    refreshCaptch,
    setCaptchaCode,
    setSmsCode,
    navigation,
    uiStyle: loginUIConfig.uiStyle,
    focused,
    onSlideCheck,
  });
  const requestSendSmsCode = useCallback(
    async (gtCaptchaResult?: GtCaptchaResult | null): Promise<SendSmsResult> => {
      const query: Record<string, unknown> = { phoneNumber: mobile };
      if (gtCaptchaResult) Object.assign(query, getGtCaptchaParams(gtCaptchaResult));
      else
        Object.assign(query, {
          validateType: 1,
          captchaKey: captchaState.captchaKey,
          captchaCode: captchaState.captchaCode,
        });
      try {
        return (await sendSmsCode(query)) as SendSmsResult;
      } catch (error) {
        return { success: false, message: errorText(error) };
      }
    },
    [mobile, captchaState.captchaKey, captchaState.captchaCode, sendSmsCode],
  );

  return {
    /** As of the screen's last drawing. */
    isLogin: flow.isLogin,
    /** As of the screen's last drawing; `loginLoading` is the state as it stands. */
    isLoginLoading: flow.isLoginLoading,
    loginLoading: flow.loginLoading,
    uiLoginType,
    setUILoginType,
    userName,
    setUserName,
    userNameEditable: !isRedoLogin,
    password,
    setPassword,
    mobile,
    mobileStr,
    setMobile,
    smsCode,
    setSmsCode,
    securityEntry,
    setSecurityEntry,
    isRedoLogin,
    redoLoginDesc,
    /** A redo login for an account without a phone: only the password login can go on. */
    redoWithoutMobile: isRedoLogin && !(typeof redoLoginData?.mobile === 'string' && redoLoginData.mobile),
    isShowAgreement,
    agreementChecked,
    setAgreementChecked,
    canGoBack,
    isFormValid,
    canLogin,
    loginBtnTitle: isRedoLogin ? '登录' : '一键登录',
    switchLoginTypeVisiable: supported.length > 0 && !isRedoLogin,
    switchLoginTypeTitle: uiLoginType === 'smsCode' ? '账号密码登录' : '手机验证码登录',
    isShowFindBack: !!loginUIConfig.showFindBack && !isRedoLogin,
    showRegister: !!loginUIConfig.showRegister && !isRedoLogin,
    requestLogin,
    captchaState,
    setCaptchaCode,
    refreshCaptch,
    requestSendSmsCode,
    loginUIConfig,
    gtCaptchaEnabled: gt.gtCaptchaEnabled,
  };
}

export type LoginScreenState = ReturnType<typeof useLoginScreen>;
