import { safeParseJson } from '@kit/core';

import type { GtCaptchaResult } from '../gt-captcha/params';
import type { LoginConfigOptions } from '../loginConfig';
import type { UILoginType } from '../loginEnums';
import { LoginTypes, type LoginInput } from '../loginRequest';

/** What a login screen hands to `requestLogin`. */
export interface LoginRequestInput {
  account?: string;
  password?: string;
  mobile?: string;
  verifyCode?: string;
  gtCaptchaResult?: GtCaptchaResult | null;
  /** True once the user has given this login up (another form, another account): its late answer is dropped. */
  abandoned?: () => boolean;
  /**
   * The sender's answer to a demanded slide check: it opens the check and hands the result to
   * `retry`, which sends the same login with it. Without one the flow raises the package event.
   */
  onSlideCheck?: (retry: (gtCaptchaResult: GtCaptchaResult) => Promise<unknown>) => void;
}

/** The wire login type of each UI login type. */
export const WIRE_TYPE: Record<UILoginType, number> = {
  0: LoginTypes.ACCOUNT,
  1: LoginTypes.MOBILE,
  2: LoginTypes.REDO,
};

/** What the login body is made of besides the screen's input, read when the login starts. */
export interface LoginBodyContext {
  uiType: UILoginType;
  config: LoginConfigOptions;
  /** The device's address in the app runtime; "" elsewhere. */
  ip: string;
  appKey: string | undefined;
  /** The stored text of the agreement read flag, when there is one. */
  agreementRead: string | null | undefined;
  /** The stored captcha kind. */
  validateType: unknown;
  captcha: { needCaptcha: boolean; captchaKey: string; captchaCode: string };
}

/** The agreement flag of a login: 2 once the user consented here, else the configured one, else 0. */
export function agreementFlagOf(
  config: LoginConfigOptions,
  agreementRead: string | null | undefined,
): number {
  if (safeParseJson(agreementRead ?? 'false') === true) return 2;
  const flag = config.talvAgreementFlag;
  return typeof flag === 'number' && Number.isFinite(flag) ? flag : 0;
}

/** The login input for the current UI type: each type sends only the fields it needs. */
export function loginInputOf(input: LoginRequestInput, context: LoginBodyContext): LoginInput {
  const { uiType, captcha } = context;
  const body: LoginInput = {
    ip: context.ip,
    isBusinessValid: !!context.config.preLogin,
    loginType: WIRE_TYPE[uiType],
    appKey: context.appKey,
    agreementFlag: agreementFlagOf(context.config, context.agreementRead),
  };
  if (uiType === 0) {
    body.loginName = input.account;
    body.password = input.password;
    // A slide-check result is of its own kind, whatever kind is stored: the service may demand
    // the check while the app keeps to the picture captcha.
    if (typeof context.validateType === 'number' && !input.gtCaptchaResult)
      body.validateType = context.validateType;
    if (input.gtCaptchaResult) body.gtCaptchaResult = input.gtCaptchaResult;
    else if (captcha.needCaptcha) {
      body.captchaKey = captcha.captchaKey;
      body.captchaCode = captcha.captchaCode;
    }
  } else {
    if (uiType === 2) body.loginName = input.account;
    body.mobile = input.mobile;
    body.verifyCode = input.verifyCode;
  }
  return body;
}

/** The same credentials again, for the callbacks handed out with a result code. */
export function retryInputOf(
  input: LoginRequestInput,
  extra: Partial<LoginRequestInput> = {},
): LoginRequestInput {
  return {
    account: input.account,
    password: input.password,
    mobile: input.mobile,
    verifyCode: input.verifyCode,
    onSlideCheck: input.onSlideCheck,
    ...extra,
  };
}
