import { ApplicationType, emitter, failureText } from '@kit/core';
import { getItem, readKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { ClearAll } from '@native/clear-all';
import { DeviceInfo } from '@native/device-info';

import type { FoundUser, TalvLoginReply } from '../api/identity';
import { loginReplyOf } from '../api/loginReply';
import { configText, type TalvReply } from '../envelope';
import { TalvEvents } from '../events';
import { GtCaptchaKeys } from '../gt-captcha/keys';
import type { GtCaptchaResult } from '../gt-captcha/params';
import { agreementReadKey } from '../keys';
import { readLoginConfigOptions } from '../loginConfig';
import type { UILoginType } from '../loginEnums';
import { LoginTrackEvents, trackLogin } from '../loginTracking';
import {
  loginInputOf,
  retryInputOf,
  sendsPictureCode,
  type LoginInput,
  type LoginRequestInput,
} from './body';
import type { LoginCaptchaState, RedoLoginParams } from './captchaState';
import { completeLogin, tokenPairOf, type CompletionContext } from './complete';
import { agreementFailureOf, redoDataOf } from './outcome';
import { LoginNotice } from './texts';

/** The result of a login that must be confirmed by SMS on a new screen. */
export interface RedoLoginResult {
  redoLogin: true;
  redoLoginParams: Required<RedoLoginParams>;
}

export type LoginResult = TalvReply<TalvLoginReply> | RedoLoginResult | undefined;

/** What one login attempt reads and calls of the flow that runs it. */
export interface LoginAttempt {
  uiType: UILoginType;
  captcha: LoginCaptchaState;
  /** The application configuration (its `apikey`). */
  appConfig: unknown;
  requests: {
    login: (input: LoginInput) => Promise<TalvReply<TalvLoginReply> | undefined>;
    findUserByLoginName: (loginName: string) => Promise<unknown>;
  };
  /** The service asks for an image captcha. */
  needCaptcha: () => void;
  /** The slide check's service is down: the image captcha takes over. */
  switchToImageCaptcha: () => void;
  /** The same login again, through the flow's newest `requestLogin`. */
  again: (input: LoginRequestInput) => Promise<LoginResult>;
  completion: CompletionContext;
}

/** The device's address in the app runtime, after the clear-all step there; "" elsewhere. */
async function deviceAddress(): Promise<string> {
  if (!ApplicationType.isApp) return '';
  await ClearAll.clearAll();
  try {
    return await DeviceInfo.getIpAddress();
  } catch {
    return '';
  }
}

/** The input record of an attempt, with what the flow holds when it starts. */
export async function loginInputFor(input: LoginRequestInput, attempt: LoginAttempt): Promise<LoginInput> {
  const ip = await deviceAddress();
  return loginInputOf(input, {
    uiType: attempt.uiType,
    config: readLoginConfigOptions(),
    ip,
    appKey: configText(attempt.appConfig, 'apikey'),
    agreementRead: getItem(agreementReadKey),
    validateType: readKey(GtCaptchaKeys.humanMachineValidateType),
    captcha: attempt.captcha,
  });
}

/** A redo login's parameters: the account's user record for the SMS confirmation. */
async function redoResultOf(
  input: LoginRequestInput,
  redoLoginType: number,
  attempt: LoginAttempt,
): Promise<RedoLoginResult> {
  let found: unknown;
  try {
    found = await attempt.requests.findUserByLoginName(input.account ?? '');
  } catch (error) {
    trackLogin(LoginTrackEvents.mobileLookupFailed, { message: failureText(error) ?? '' });
    throw error;
  }
  return { redoLogin: true, redoLoginParams: { redoLoginType, redoLoginData: redoDataOf<FoundUser>(found) } };
}

/**
 * One login attempt from the body to the announcement: sends the login, answers its reply by
 * kind and, on success, runs the completion steps. Throws the failure the user is to be told of.
 */
export async function runLogin(input: LoginRequestInput, attempt: LoginAttempt): Promise<LoginResult> {
  const sent = await loginInputFor(input, attempt);
  const reply: TalvReply<TalvLoginReply> = (await attempt.requests.login(sent)) ?? {};
  // The user moved on while the answer was on its way: signing in now would override that.
  if (input.abandoned?.()) return undefined;
  const retry = (extra?: Partial<LoginRequestInput>) => attempt.again(retryInputOf(input, extra));

  const outcome = loginReplyOf(reply, sendsPictureCode(sent));
  switch (outcome.kind) {
    case 'captcha':
      if (outcome.notice) Toast.info(outcome.notice);
      attempt.needCaptcha();
      return undefined;
    case 'slideCheck': {
      attempt.needCaptcha();
      const withResult = (gtCaptchaResult: GtCaptchaResult) => retry({ gtCaptchaResult });
      // The screen that sent the login opens the check itself; other callers hear the event.
      if (input.onSlideCheck) input.onSlideCheck(withResult);
      else emitter.emit(TalvEvents.accountLoginWithGtCaptcha, withResult);
      return undefined;
    }
    case 'redo':
      return redoResultOf(input, outcome.redoLoginType, attempt);
    case 'agreement': {
      const listening = emitter.listenerCount(TalvEvents.talvShowAgreementModal) > 0;
      emitter.emit(TalvEvents.talvShowAgreementModal, outcome.versions, () => retry());
      throw agreementFailureOf(listening);
    }
    case 'failure':
      if (outcome.imageCaptcha) attempt.switchToImageCaptcha();
      throw outcome.notice ? new LoginNotice(outcome.notice) : new Error(outcome.message);
    case 'success':
      break;
  }
  if (outcome.imageCaptcha) attempt.switchToImageCaptcha();

  await ClearAll.clearAll();
  const pair = await tokenPairOf(outcome.data, true);
  await completeLogin(outcome.data, pair, true, attempt.completion);
  return reply;
}
