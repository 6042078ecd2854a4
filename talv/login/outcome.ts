import { isRecord } from '@kit/core';

import type { TalvLoginReply } from '../api/identity';
import { LoginErrorCode, TalvErrorCode, TalvSecurityScene } from '../loginEnums';
import type { TalvTokenPair } from '../token';
import { jsonOf, textOf } from './texts';

export const LOGIN_FAILED = '登录失败';
export const WRONG_CAPTCHA = '图形验证码错误';
export const PASSWORD_EXPIRED = '密码已过期';
/** Shown while no agreement modal is there to answer the service's demand. */
export const AGREEMENT_UNAVAILABLE_MESSAGE = '平台协议已更新，请阅读并同意新协议后再登录';
// A silent refusal: the agreement modal answers it.
const AGREEMENT_NOT_READ_MESSAGE = JSON.stringify({ _msg: '有新协议未阅读' });

/** What a login reply leads to. */
export type LoginOutcome =
  /** An image captcha is needed; `notice` tells the user a typed code was refused. */
  | { kind: 'captcha'; notice?: string }
  /** A slide check is needed before the same login is sent again. */
  | { kind: 'slideCheck' }
  /** The login must be confirmed with an SMS code on a new screen. */
  | { kind: 'redo'; redoLoginType: number }
  /** New agreements must be accepted first. */
  | { kind: 'agreement'; versions: unknown[] }
  /** The login failed; `message` is what the failure carries (plain text or the JSON of a notice). */
  | { kind: 'failure'; message: string; imageCaptcha: boolean }
  | { kind: 'success'; data: TalvLoginReply; imageCaptcha: boolean };

/**
 * The outcome of a login reply by its result code. `sentCaptchaCode` says whether the login
 * carried a typed captcha code. Anything but a record counts as an empty reply, which fails.
 * `imageCaptcha` says the slide check's service is down and the image captcha takes over.
 */
export function loginOutcomeOf(reply: unknown, sentCaptchaCode: boolean): LoginOutcome {
  const record = isRecord(reply) ? reply : {};
  const code = Number(record.code);
  const message = textOf(record.message);
  switch (code) {
    case LoginErrorCode.NeedCaptcha:
      // A refused captcha code is spent: the user is told, the screen draws a new one.
      return sentCaptchaCode ? { kind: 'captcha', notice: message || WRONG_CAPTCHA } : { kind: 'captcha' };
    case LoginErrorCode.NeedGtCaptcha:
      return { kind: 'slideCheck' };
    case LoginErrorCode.ForceLoginWithPhone:
    case LoginErrorCode.ForceLoginForMultipleDevice:
      return { kind: 'redo', redoLoginType: code };
    case LoginErrorCode.AgreementNotRead: {
      const versions = jsonOf(record.message);
      return { kind: 'agreement', versions: Array.isArray(versions) ? versions : [] };
    }
    case LoginErrorCode.TempAuthorizing:
      return failed(JSON.stringify({ type: 'alert', message: message || LOGIN_FAILED }));
    case LoginErrorCode.AccountAbnormal: {
      const data = isRecord(record.data) ? record.data : undefined;
      if (data?.SECURITY_SCENE === TalvSecurityScene.UserPasswordExpire)
        return failed(
          JSON.stringify({
            message: PASSWORD_EXPIRED,
            scene: TalvSecurityScene.UserPasswordExpire,
            data: { tempCode: data.tempCode },
          }),
        );
      return plainOutcomeOf(record, false);
    }
    default:
      return plainOutcomeOf(record, fallsBackToImageCaptcha(record));
  }
}

/** A reply of any request that says the slide check's service is down: the image captcha takes over. */
export function fallsBackToImageCaptcha(reply: unknown): boolean {
  return isRecord(reply) && Number(reply.code) === TalvErrorCode.GtCaptchaServerError;
}

function failed(message: string, imageCaptcha = false): LoginOutcome {
  return { kind: 'failure', message, imageCaptcha };
}

/** The outcome of a reply that carries no result code to act on: its `success` decides. */
export function plainOutcomeOf(
  reply: unknown,
  imageCaptcha = false,
): Extract<LoginOutcome, { kind: 'failure' | 'success' }> {
  const record = isRecord(reply) ? reply : {};
  if (record.success !== true)
    return { kind: 'failure', message: textOf(record.message) || LOGIN_FAILED, imageCaptcha };
  return {
    kind: 'success',
    data: isRecord(record.data) ? (record.data as TalvLoginReply) : {},
    imageCaptcha,
  };
}

/** The failure message of an agreement demand: silent while a modal answers it, else a notice. */
export function agreementFailureOf(modalListening: boolean): string {
  return modalListening
    ? AGREEMENT_NOT_READ_MESSAGE
    : JSON.stringify({ message: AGREEMENT_UNAVAILABLE_MESSAGE });
}

/** The token pair a login reply carries itself. */
export function replyPairOf(data: TalvLoginReply): TalvTokenPair {
  return { token: textOf(data.token), srbToken: textOf(data.srbCookie) };
}

/** The token pair of a ticket exchange; each an empty text when the exchange gave none. */
export function exchangedPairOf(result: unknown): TalvTokenPair {
  const exchanged = isRecord(result) ? result : {};
  return { token: textOf(exchanged.token), srbToken: textOf(exchanged.srbToken) };
}

/** The found user of a redo login: an empty record for anything but a record. */
export function redoDataOf<T extends object>(found: unknown): T {
  return (isRecord(found) ? found : {}) as T;
}
