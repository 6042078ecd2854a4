// Tests of values used by screens to decide what to show.
import { safeParseJson } from '@kit/core';

function emptyValue(value: unknown, excluded: ReadonlySet<string> | null, seen: Set<object>): boolean {
  if (value === null || value === undefined || value === false || value === '') return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'bigint' || value === true || typeof value === 'string') return false;
  if (typeof value !== 'object') return true;
  // A record that holds itself adds nothing further.
  if (seen.has(value)) return true;
  seen.add(value);
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  return entries.every(([key, member]) => (excluded?.has(key) ?? false) || emptyValue(member, null, seen));
}

/**
 * True for nothing, NaN, the empty text, false, and a record or list none of whose entries holds
 * a non-empty value by the same test. `excludedKeys` are skipped at the top level only. Every
 * number but NaN (0 included), true and non-empty texts are not empty; functions are.
 */
export function isEmpty(value: unknown, excludedKeys?: readonly string[] | string): boolean {
  const keys = excludedKeys === undefined ? [] : Array.isArray(excludedKeys) ? excludedKeys : [excludedKeys];
  return emptyValue(value, new Set(keys as string[]), new Set());
}

/** True when the value is present and reads as a number (the empty text counts). */
export function isValid(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') return !Number.isNaN(Number(value));
  return false;
}

/** The value when it is valid and neither 0 nor empty, else 0. */
export function getValidNum<T>(value: T): T | 0 {
  return isValid(value) && (value as unknown) !== 0 && (value as unknown) !== '' ? value : 0;
}

/** True when the text is non-empty JSON of a record or a list. */
export function isJSON(text: unknown): boolean {
  const parsed = safeParseJson(text);
  return typeof parsed === 'object' && parsed !== null;
}

/** True when the text begins with "://", optionally after https, http, ftp, rtsp or mms. */
export function IsURL(text: unknown): boolean {
  return typeof text === 'string' && /^((https|http|ftp|rtsp|mms)?:\/\/)/.test(text);
}

/** True when the text holds at least one digit. */
export function isNumber(text: unknown): boolean {
  return /\d/.test(String(text ?? ''));
}

/** Something, an at sign, something. */
export function checkEmail(text: unknown): boolean {
  return typeof text === 'string' && /^[\s\S]+@[\s\S]+$/.test(text);
}

/** File name endings of pictures (case is significant; no dot needed). */
export function isImage(name: unknown): boolean {
  return (
    typeof name === 'string' &&
    /(svgz|pjp|png|ico|avif|tiff|tif|jfif|svg|xbm|pjpeg|webp|jpg|jpeg|bmp|gif)$/.test(name)
  );
}

const VIDEO_ENDINGS = [
  '.mp4',
  '.mov',
  '.avi',
  '.rmvb',
  '.wmv',
  '.3gp',
  '.mkv',
  '.flv',
  '.f4v',
  '.m4v',
  '.m3u8',
  '.ts',
];

export function isVideo(name: unknown): boolean {
  return typeof name === 'string' && VIDEO_ENDINGS.some(ending => name.endsWith(ending));
}

function userAgent(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : '';
}

/** Browser runtimes only: the WeChat browser. */
export function isWeiXin(): boolean {
  return /micromessenger/i.test(userAgent());
}

/** Browser runtimes only: an iPhone or iPad system. */
export function isIOS(): boolean {
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent());
}

/** Browser runtimes only: an Android system. */
export function isAndroid(): boolean {
  const ua = userAgent();
  return ua.includes('Android') || ua.includes('Adr');
}
