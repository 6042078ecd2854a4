import type { SetStateAction } from 'react';

import type { FoundUser } from '../api/identity';
import type { CaptchaImage } from '../captcha';
import type { UILoginType } from '../loginEnums';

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

/** The form's login type with what follows it: the redo data and whether a captcha is needed. */
export interface LoginFormState {
  loginType: UILoginType;
  redoLoginType?: number;
  redoLoginData?: FoundUser;
  needCaptcha: boolean;
  captchaCode: string;
}

export type LoginFormAction =
  | { type: 'loginType'; next: SetStateAction<UILoginType> }
  /** The service asks for an image captcha. */
  | { type: 'needCaptcha' }
  | { type: 'captchaCode'; text: string };

/**
 * Type 0 (account) leaves the redo login behind and needs no captcha until the service asks;
 * the SMS-code types always need one before a code is sent.
 */
function withLoginType(state: LoginFormState, loginType: UILoginType): LoginFormState {
  if (loginType === 0)
    return withNeed({ ...state, loginType, redoLoginType: undefined, redoLoginData: undefined }, false);
  return withNeed({ ...state, loginType }, true);
}

// A captcha no longer needed takes its typed code with it.
function withNeed(state: LoginFormState, needCaptcha: boolean): LoginFormState {
  return { ...state, needCaptcha, captchaCode: needCaptcha ? state.captchaCode : '' };
}

/** The form state at the start: the redo screen starts in type 2. */
export function initialLoginForm(redo?: RedoLoginParams | null): LoginFormState {
  const loginType: UILoginType = redo?.redoLoginType ? 2 : 0;
  return withLoginType(
    {
      loginType,
      redoLoginType: redo?.redoLoginType,
      redoLoginData: redo?.redoLoginData,
      needCaptcha: false,
      captchaCode: '',
    },
    loginType,
  );
}

/** Unchanged states come back as they were, so a repeated demand draws no new picture. */
export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'loginType': {
      const next = typeof action.next === 'function' ? action.next(state.loginType) : action.next;
      return next === state.loginType ? state : withLoginType(state, next);
    }
    case 'needCaptcha':
      return state.needCaptcha ? state : withNeed(state, true);
    case 'captchaCode': {
      const text = typeof action.text === 'string' ? action.text : '';
      return text === state.captchaCode ? state : { ...state, captchaCode: text };
    }
    default:
      return state;
  }
}

/** What the screens see: without a needed captcha every text is empty. */
export function captchaViewOf(state: LoginFormState, picture: CaptchaImage | undefined): LoginCaptchaState {
  const { needCaptcha } = state;
  return {
    needCaptcha,
    captchaKey: needCaptcha ? (picture?.captchaKey ?? '') : '',
    captchaImageUrl: needCaptcha ? (picture?.captchaImageUrl ?? '') : '',
    captchaCode: needCaptcha ? state.captchaCode : '',
  };
}
