import { safeParseJson } from '@kit/core';

import { getGtCaptchaParams, type GtCaptchaResult } from '../gt-captcha/params';
import type { LoginConfigOptions } from '../loginConfig';
import type { UILoginType } from '../loginEnums';

// A sign-in's body is made here and only here: the screen's record, with what the flow holds,
// becomes the input record `login` takes, and `buildLoginBody` picks what each login type sends.

/** The login types the service speaks. */
export const LoginTypes = { ACCOUNT: 10, MOBILE: 2, REDO: 11 } as const;

/** The service's login type of each screen login type (the screens number their forms 0, 1, 2). */
const WIRE_TYPE: Record<UILoginType, number> = {
  0: LoginTypes.ACCOUNT,
  1: LoginTypes.MOBILE,
  2: LoginTypes.REDO,
};

/** What a login caller hands over; `buildLoginBody` picks the fields its `loginType` needs. */
export interface LoginInput {
  /** The service's login type (`LoginTypes`). */
  loginType: number;
  ip?: string;
  appKey?: string;
  agreementFlag?: number;
  isBusinessValid?: boolean;
  loginName?: string;
  /** As the caller gives it: the login screens pass the MD5 digest of the typed password. */
  password?: string;
  mobile?: string;
  verifyCode?: string;
  captchaKey?: string;
  captchaCode?: string;
  validateType?: number;
  gtCaptchaResult?: GtCaptchaResult | null;
}

export type TalvLoginBody = Record<string, unknown>;

/** What a login screen hands to `requestLogin`: its form's fields, the account under its own name. */
export interface LoginRequestInput extends Pick<
  LoginInput,
  'password' | 'mobile' | 'verifyCode' | 'gtCaptchaResult'
> {
  account?: string;
  /** True once the user has given this login up (another form, another account): its late answer is dropped. */
  abandoned?: () => boolean;
  /**
   * The sender's answer to a demanded slide check: it opens the check and hands the result to
   * `retry`, which sends the same login with it. Without one the flow raises the package event.
   */
  onSlideCheck?: (retry: (gtCaptchaResult: GtCaptchaResult) => Promise<unknown>) => void;
}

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

/** The captcha an account login carries: a slide-check result wins over a typed picture code. */
function captchaOf(input: LoginInput): 'slide' | 'picture' | undefined {
  if (input.gtCaptchaResult) return 'slide';
  return input.captchaKey && input.captchaCode ? 'picture' : undefined;
}

/** The login body for the caller's input. */
export function buildLoginBody(input: LoginInput): TalvLoginBody {
  const body: TalvLoginBody = {
    ip: input.ip,
    appKey: input.appKey,
    agreementFlag: input.agreementFlag ?? 0,
    isBusinessValid: input.isBusinessValid ?? false,
    loginType: input.loginType,
  };
  if (input.loginType === LoginTypes.ACCOUNT) {
    body.loginName = input.loginName;
    body.password = input.password;
    const captcha = captchaOf(input);
    if (captcha === 'slide') Object.assign(body, getGtCaptchaParams(input.gtCaptchaResult));
    else if (captcha === 'picture') {
      body.captchaKey = input.captchaKey;
      body.captchaCode = input.captchaCode;
    }
    if (input.validateType !== undefined) body.validateType = input.validateType;
  } else if (input.loginType === LoginTypes.MOBILE) {
    body.mobile = input.mobile;
    body.verifyCode = input.verifyCode;
  } else if (input.loginType === LoginTypes.REDO) {
    body.loginName = input.loginName;
    body.mobile = input.mobile;
    body.verifyCode = input.verifyCode;
  }
  return body;
}

/** Whether the body of this input carries a typed picture code (a refused one is told to the user). */
export function sendsPictureCode(input: LoginInput): boolean {
  return input.loginType === LoginTypes.ACCOUNT && captchaOf(input) === 'picture';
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

/**
 * The input record of a screen's login: the screen's fields under the names `login` reads, and
 * what the flow holds. The fields of every form ride along; `buildLoginBody` sends those of the
 * login type.
 */
export function loginInputOf(input: LoginRequestInput, context: LoginBodyContext): LoginInput {
  const { captcha, validateType } = context;
  const gtCaptchaResult = input.gtCaptchaResult || undefined;
  return {
    ip: context.ip,
    isBusinessValid: !!context.config.preLogin,
    loginType: WIRE_TYPE[context.uiType],
    appKey: context.appKey,
    agreementFlag: agreementFlagOf(context.config, context.agreementRead),
    loginName: input.account,
    password: input.password,
    mobile: input.mobile,
    verifyCode: input.verifyCode,
    // A slide-check result is of its own kind, whatever kind is stored: the service may demand
    // the check while the app keeps to the picture captcha.
    validateType: typeof validateType === 'number' && !gtCaptchaResult ? validateType : undefined,
    gtCaptchaResult,
    // The picture code only while one is asked for: a code typed for an earlier demand is spent.
    ...(captcha.needCaptcha && { captchaKey: captcha.captchaKey, captchaCode: captcha.captchaCode }),
  };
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
