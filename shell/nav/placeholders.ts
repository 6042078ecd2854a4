import { safeParseJson } from '@kit/utils';

import { Colors } from '@shell/resources';

/** Text for a JSON string's content: quotes, backslashes and controls escaped. */
export function jsonStringContent(value: string): string {
  return JSON.stringify(value).slice(1, -1);
}

function placeholderValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // A user record without the member fills in nothing.
  return '';
}

function replaceAll(text: string, placeholder: string, value: string): string {
  // split/join: a "$" in the value must stay a "$", not act as a replacement pattern.
  return text.split(placeholder).join(value);
}

export interface PlaceholderUser {
  companyId?: unknown;
  loginName?: unknown;
  mobile?: unknown;
  [field: string]: unknown;
}

/**
 * Copies route params with ":companyId", ":userFullName" and ":cellPhone" filled from the user
 * and ":themeColor" with the current primary colour. Values go in as JSON string content, so a
 * quote in a user's name cannot change the params' shape. Params JSON cannot write come back as
 * a plain copy.
 */
export function fillPlaceholders(
  params: unknown,
  user: PlaceholderUser | null | undefined,
): Record<string, unknown> {
  const source = params ?? {};
  let text: string | undefined;
  try {
    text = JSON.stringify(source);
  } catch {
    text = undefined;
  }
  const copy = () => (typeof source === 'object' ? { ...(source as object) } : {});
  if (typeof text !== 'string') return copy();
  const who = user ?? {};
  text = replaceAll(text, ':companyId', jsonStringContent(placeholderValue(who.companyId)));
  text = replaceAll(text, ':userFullName', jsonStringContent(placeholderValue(who.loginName)));
  text = replaceAll(text, ':cellPhone', jsonStringContent(placeholderValue(who.mobile)));
  text = replaceAll(text, ':themeColor', jsonStringContent(placeholderValue(Colors.Primary)));
  return (safeParseJson(text) as Record<string, unknown> | undefined) ?? copy();
}

/** The members of a page route's params that make up the address it loads. */
const ADDRESS_MEMBERS = ['url', 'paramList'] as const;

function fillAddress(params: unknown, user: PlaceholderUser | null | undefined): Record<string, unknown> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return {};
  const copy: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const member of ADDRESS_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(copy, member)) continue;
    copy[member] = fillPlaceholders({ value: copy[member] }, user).value;
  }
  return copy;
}

/**
 * The params a route opens with, placeholders filled. A page route (or a mini-app route hosting
 * one) gets them in the address it loads only: the user's details go to the page the policy
 * judged, never into a record of view or header settings.
 */
export function fillRoutePlaceholders(
  name: unknown,
  params: unknown,
  user: PlaceholderUser | null | undefined,
  pageRoutes: readonly string[],
): Record<string, unknown> {
  if (typeof name === 'string' && pageRoutes.includes(name)) return fillAddress(params, user);
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
  if (record && typeof record.screen === 'string' && pageRoutes.includes(record.screen)) {
    return { ...record, params: fillAddress(record.params, user) };
  }
  return fillPlaceholders(params, user);
}
