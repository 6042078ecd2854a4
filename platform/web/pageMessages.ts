import type { PageActions } from './WebPage.types';

/** A page's call of an app action, when the message is one; anything else is not. */
export function runPageAction(data: string, actions: PageActions | undefined): boolean {
  if (!actions) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return false;
  }
  if (!parsed || typeof parsed !== 'object') return false;
  const { action, args } = parsed as { action?: unknown; args?: unknown };
  if (typeof action !== 'string' || !Object.prototype.hasOwnProperty.call(actions, action)) return false;
  try {
    actions[action]!(...(Array.isArray(args) ? args : []));
  } catch {
    // A page's bad call must not take the screen down.
  }
  return true;
}
