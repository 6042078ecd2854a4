import { isRecord, safeParseJson, textOnly } from '@kit/core';

import { LoginErrorCode, TalvErrorCode, TalvSecurityScene } from '../loginEnums';
import type { TalvLoginReply } from './identity';

export const LOGIN_FAILED = '登录失败';
export const WRONG_CAPTCHA = '图形验证码错误';
export const PASSWORD_EXPIRED = '密码已过期';

/** A notice the login flow raises as a failure: shown as an alert or a toast, or (without `message`) not at all. */
export interface LoginNoticeRecord {
  type?: 'alert';
  message?: string;
  scene?: string;
  data?: Record<string, unknown>;
  _msg?: string;
}

/** What a login reply leads to. */
export type LoginReply =
  /** An image captcha is needed; `notice` tells the user a typed code was refused. */
  | { kind: 'captcha'; notice?: string }
  /** A slide check is needed before the same login is sent again. */
  | { kind: 'slideCheck' }
  /** The login must be confirmed with an SMS code on a new screen. */
  | { kind: 'redo'; redoLoginType: number }
  /** New agreements must be accepted first. */
  | { kind: 'agreement'; versions: unknown[] }
  /** The login failed: with the service's text, or with a notice of the flow's own. */
  | { kind: 'failure'; message: string; notice?: LoginNoticeRecord; imageCaptcha: boolean }
  | { kind: 'success'; data: TalvLoginReply; imageCaptcha: boolean };

/**
 * The outcome of a login reply by its result code. `sentCaptchaCode` says whether the login
 * carried a typed captcha code. Anything but a record counts as an empty reply, which fails.
 * `imageCaptcha` says the slide check's service is down and the image captcha takes over.
 */
export function loginReplyOf(reply: unknown, sentCaptchaCode: boolean): LoginReply {
  const record = isRecord(reply) ? reply : {};
  const code = Number(record.code);
  const message = textOnly(record.message);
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
      const versions = safeParseJson(record.message);
      return { kind: 'agreement', versions: Array.isArray(versions) ? versions : [] };
    }
    case LoginErrorCode.TempAuthorizing:
      return noticed({ type: 'alert', message: message || LOGIN_FAILED });
    case LoginErrorCode.AccountAbnormal: {
      const data = isRecord(record.data) ? record.data : undefined;
      if (data?.SECURITY_SCENE === TalvSecurityScene.UserPasswordExpire)
        return noticed({
          message: PASSWORD_EXPIRED,
          scene: TalvSecurityScene.UserPasswordExpire,
          data: { tempCode: data.tempCode },
        });
      return plainReplyOf(record, false);
    }
    default:
      return plainReplyOf(record, fallsBackToImageCaptcha(record));
  }
}

/** A reply of any request that says the slide check's service is down: the image captcha takes over. */
export function fallsBackToImageCaptcha(reply: unknown): boolean {
  return isRecord(reply) && Number(reply.code) === TalvErrorCode.GtCaptchaServerError;
}

function noticed(notice: LoginNoticeRecord): LoginReply {
  return { kind: 'failure', message: JSON.stringify(notice), notice, imageCaptcha: false };
}

/** The outcome of a reply that carries no result code to act on: its `success` decides. */
export function plainReplyOf(
  reply: unknown,
  imageCaptcha = false,
): Extract<LoginReply, { kind: 'failure' | 'success' }> {
  const record = isRecord(reply) ? reply : {};
  if (record.success !== true)
    return { kind: 'failure', message: textOnly(record.message) || LOGIN_FAILED, imageCaptcha };
  return { kind: 'success', data: loginDataOf(record.data), imageCaptcha };
}

/** The `data` of a successful login: its texts as texts (absent otherwise), the rest as it came. */
export function loginDataOf(data: unknown): TalvLoginReply {
  if (!isRecord(data)) return {};
  const decoded: TalvLoginReply = { ...data };
  for (const name of ['token', 'srbCookie', 'ticket', 'loginRequestKey'] as const) {
    if (typeof decoded[name] !== 'string') delete decoded[name];
  }
  return decoded;
}
