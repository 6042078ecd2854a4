import { failureText, isRecord, safeParseJson, shownMessage, textOnly } from '@kit/core';

import { LOGIN_FAILED, type LoginNoticeRecord } from '../api/loginReply';

// The login flow's reading of failure texts, kept in this one place; it reads them, and the JSON
// they may hold, through the kit's readers of failures and of outside JSON.

/** How a failed login reaches the user: an alert, a toast, or nothing at all. */
export type FailureNotice = { kind: 'alert' | 'toast'; text: string } | null;

/**
 * A notice of the login flow raised as a failure. Its `message` is the JSON text of the notice,
 * which is what the flow's callers have always read (and still may); `notice` is the same record
 * for readers in the package.
 */
export class LoginNotice extends Error {
  readonly notice: LoginNoticeRecord;

  constructor(notice: LoginNoticeRecord) {
    super(JSON.stringify(notice));
    this.name = 'LoginNotice';
    this.notice = notice;
  }
}

/** The notice record a failure carries: a `LoginNotice`'s own, else the JSON record of its message. */
export function noticeRecordOf(error: unknown): Record<string, unknown> | undefined {
  if (error instanceof LoginNotice) return { ...error.notice };
  const message = error instanceof Error || typeof error === 'string' ? failureText(error) : undefined;
  return safeParseJson(message, isRecord);
}

/**
 * A failure's message is either plain text (shown as a toast) or the JSON of a record whose
 * `message` is shown, as an alert when its `type` is "alert" (either text only when it reads as a
 * message, else "登录失败"); a record without a message is a
 * silent refusal the screens answer themselves. Only an error or a thrown text carries a notice:
 * a record thrown by a screen's own request is the screen's to answer.
 */
export function failureNoticeOf(error: unknown): FailureNotice {
  const message = error instanceof Error || typeof error === 'string' ? (failureText(error) ?? '') : '';
  const parsed = noticeRecordOf(error);
  if (parsed) {
    const text = textOnly(parsed.message);
    if (!text) return null;
    return { kind: parsed.type === 'alert' ? 'alert' : 'toast', text: shownMessage(text, LOGIN_FAILED) };
  }
  // A service's text is shown only when it reads as a message (no stack, class name or markup).
  return message ? { kind: 'toast', text: shownMessage(message, LOGIN_FAILED) } : null;
}
