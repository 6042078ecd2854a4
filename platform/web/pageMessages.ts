import type { PageActions } from './WebPage.types';
import { failureText, safeParseJson } from '@kit/core';

/** The app's answer to a page call that carried an `id`. */
export interface PageAnswer {
  id: unknown;
  result?: unknown;
  error?: string;
}

export interface PageCallOptions {
  /** Origin of the page that sent the message, as the web view reports it. */
  origin?: string;
  /** When given, calls from any other origin are dropped without an answer. */
  allowOrigin?: (origin: string) => boolean;
  answer?: (answer: PageAnswer) => void;
}

/**
 * A page's call of an app action, when the message is one; anything else is not. A call from a
 * page the caller does not allow counts as handled, so it reaches nothing else either.
 */
export function runPageAction(
  data: string,
  actions: PageActions | undefined,
  options: PageCallOptions = {},
): boolean {
  if (!actions) return false;
  const parsed = safeParseJson(data);
  if (!parsed || typeof parsed !== 'object') return false;
  const { action, args, id } = parsed as { action?: unknown; args?: unknown; id?: unknown };
  if (typeof action !== 'string' || !Object.prototype.hasOwnProperty.call(actions, action)) return false;
  if (options.allowOrigin && !options.allowOrigin(options.origin ?? '')) return true;
  const answer = id === undefined ? undefined : options.answer;
  try {
    const result = actions[action]!(...(Array.isArray(args) ? args : []));
    if (answer) {
      Promise.resolve(result).then(
        value => answer({ id, result: value }),
        (error: unknown) => answer({ id, error: failureText(error) ?? '' }),
      );
    } else if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch (error) {
    // A page's bad call must not take the screen down.
    answer?.({ id, error: failureText(error) ?? '' });
  }
  return true;
}

/** The text of a message from the app to the page: an answer or an event. */
export function pageMessageText(message: PageAnswer | { event: string; args: unknown[] }): string {
  return JSON.stringify(message);
}
