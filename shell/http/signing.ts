import { md5 } from 'js-md5';

import { readAddress } from '@kit/address';

import { copyRecord } from './record';

/** The distribution service's settings (`spindel` of the environment configuration). */
export interface SpindelSettings {
  baseUrl?: string;
  token?: string;
  secretKey?: string;
}

export type QueryParams = Record<string, unknown>;

/** Origin and path (no trailing slashes; "" for the root) of an absolute web address. */
function originAndPath(address: string): { origin: string; path: string } | undefined {
  const parts = readAddress(address);
  if (!parts?.origin) return undefined;
  return { origin: parts.origin, path: parts.path.replace(/\/+$/, '') };
}

/**
 * Whether requests to `baseURL` go to the distribution service at `spindelBaseUrl`: same origin,
 * and the client's path is the service's path or lies below it (whole segments). An empty or
 * unreadable service address matches nothing: a plain "contains" test would sign, and hand the
 * service token to, every client when the setting is empty.
 */
export function isSpindelAddress(baseURL: string | undefined, spindelBaseUrl: string | undefined): boolean {
  if (typeof baseURL !== 'string' || typeof spindelBaseUrl !== 'string' || spindelBaseUrl.trim() === '') {
    return false;
  }
  const service = originAndPath(spindelBaseUrl);
  const client = originAndPath(baseURL);
  if (!service || !client || service.origin !== client.origin) return false;
  return client.path === service.path || client.path.startsWith(`${service.path}/`);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A parameter value as it is signed: numbers shortest, flags true/false, lists joined by ",". */
function signedValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value))
    return value.map(item => (item === null || item === undefined ? '' : String(item))).join(',');
  return String(value);
}

/**
 * The names of a record in character-code order (as `sort()` orders texts). An insertion sort: a
 * query has a handful of names, and this runs once per signed request.
 */
function sortedNames(record: QueryParams): string[] {
  const names = Object.keys(record);
  for (let i = 1; i < names.length; i++) {
    const name = names[i]!;
    let j = i - 1;
    for (; j >= 0 && names[j]! > name; j--) names[j + 1] = names[j]!;
    names[j + 1] = name;
  }
  return names;
}

/**
 * The text signed over the query parameters: names sorted by character code, `name=value` for each
 * parameter that has a value (null is written "null", a parameter without a value is left out),
 * joined with "&", nothing encoded. The `sign` and `timestamp` being set are not part of it.
 */
export function spindelSigningText(params: QueryParams): string {
  let text = '';
  for (const name of sortedNames(params)) {
    if (name === 'sign' || name === 'timestamp' || params[name] === undefined) continue;
    text += `${text === '' ? '' : '&'}${name}=${signedValue(params[name])}`;
  }
  return text;
}

/** MD5 of token + secret key + timestamp + signing text, as 32 lower-case hex digits. */
export function spindelSign(settings: SpindelSettings, timestamp: number, signingText: string): string {
  return md5(`${settings.token ?? ''}${settings.secretKey ?? ''}${timestamp}${signingText}`);
}

/**
 * The query parameters of a distribution-service request: signed (`sign`, `timestamp`) unless the
 * caller already gave a `sign`, and carrying the configured `token` unless the caller gave one.
 * Returns a new record; the caller's parameters are not changed.
 */
export function signSpindelParams(
  params: QueryParams | null | undefined,
  settings: SpindelSettings,
  now: number = Date.now(),
): QueryParams {
  const out = copyRecord(params);
  if (!present(out.sign)) {
    out.sign = spindelSign(settings, now, spindelSigningText(out));
    out.timestamp = now;
  }
  if (!present(out.token)) out.token = settings.token;
  return out;
}

/**
 * The query text of a signed request, written the way it was signed (null as "null", lists joined
 * by ","), so that the service can check the signature against what arrives. Values URI-encoded.
 */
export function serializeSpindelParams(params: QueryParams): string {
  return Object.keys(params)
    .filter(name => params[name] !== undefined)
    .map(name => `${encodeURIComponent(name)}=${encodeURIComponent(signedValue(params[name]))}`)
    .join('&');
}
