import { isRecord } from '@kit/core';

// The login flow's reading of failure texts and of the JSON the service and the store hand it,
// kept in this one place.

/** The message of a failure: an error's message or a thrown text; "" for anything else. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** A text field as a text; "" when it is anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value a JSON text holds; undefined when the text is none or unreadable. */
export function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** How a failed login reaches the user: an alert, a toast, or nothing at all. */
export type FailureNotice = { kind: 'alert' | 'toast'; text: string } | null;

/**
 * A failure's message is either plain text (shown as a toast) or the JSON of a record whose
 * `message` is shown, as an alert when its `type` is "alert"; a record without a message is a
 * silent refusal the screens answer themselves.
 */
export function failureNoticeOf(error: unknown): FailureNotice {
  const message = messageOf(error);
  const parsed = jsonOf(message);
  if (isRecord(parsed)) {
    const text = textOf(parsed.message);
    if (!text) return null;
    return { kind: parsed.type === 'alert' ? 'alert' : 'toast', text };
  }
  return message ? { kind: 'toast', text: message } : null;
}
