import { compile, TokenData, type Token } from 'path-to-regexp';

import { percentReadings } from '@kit/utils';

import type { PathParameters } from './types';

export const ABSOLUTE_URL_MESSAGE = 'url 不能包含协议、域名、端口';

/**
 * Whether a path names its own scheme or host instead of staying relative to the client's base:
 * anything starting "http", any "scheme:" prefix, or a protocol-relative "//host".
 */
export function isAbsoluteAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  // Checked on every request: a path from the root ("/x", not "//host" or "/\host") is answered
  // without the patterns.
  if (url.charCodeAt(0) === 0x2f && url.charCodeAt(1) !== 0x2f && url.charCodeAt(1) !== 0x5c) return false;
  const text = url.trim();
  return /^http/i.test(text) || /^[a-z][a-z\d+.-]*:/i.test(text) || /^[\\/]{2}/.test(text);
}

const PLACEHOLDER = /(^|\/):([A-Za-z_$][\w$]*)/g;

export class MissingPathParameterError extends Error {
  constructor(
    readonly names: string[],
    readonly template: string,
  ) {
    super(`url 缺少路径参数：${names.join(', ')}（${template}）`);
    this.name = 'MissingPathParameterError';
  }
}

/** Splits a template into literal text and ":name" placeholders that open a path segment. */
function tokensOf(path: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of path.matchAll(PLACEHOLDER)) {
    const start = match.index! + match[1].length;
    if (start > last) tokens.push({ type: 'text', value: path.slice(last, start) });
    tokens.push({ type: 'param', name: match[2] });
    last = start + 1 + match[2].length;
  }
  if (last < path.length) tokens.push({ type: 'text', value: path.slice(last) });
  return tokens;
}

/** Whether a text holds a surrogate half without its partner (it has no UTF-8 form to send). */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xdc00 && code <= 0xdfff) return true;
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i += 1;
    }
  }
  return false;
}

/**
 * Whether a value would stand for "this" or "the parent" segment once a server or proxy undoes
 * its escapes ("..", "%2e%2e", "%252E."): the request would reach another endpoint.
 */
function isDotSegment(text: string): boolean {
  return percentReadings(text, 4).readings.some(reading => reading === '.' || reading === '..');
}

function textOf(value: unknown): string | undefined {
  let text: string | undefined;
  if (typeof value === 'string') text = value === '' ? undefined : value;
  else if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : undefined;
  else if (typeof value === 'boolean' || typeof value === 'bigint') text = String(value);
  if (text === undefined || hasLoneSurrogate(text) || isDotSegment(text)) return undefined;
  return text;
}

/**
 * Fills the ":name" segments of a path template with URI-encoded values from `parameters`.
 * The query and fragment, when the template has them, are left as written. A placeholder without
 * a usable value (absent, empty, not a plain value, a "." or ".." segment however escaped, or text
 * with a lone surrogate) fails with `MissingPathParameterError` rather than sending a request to
 * some other address.
 */
export function fillPath(template: string, parameters: PathParameters = {}): string {
  const cut = template.search(/[?#]/);
  const path = cut < 0 ? template : template.slice(0, cut);
  const rest = cut < 0 ? '' : template.slice(cut);
  const tokens = tokensOf(path);
  if (!tokens.some(t => t.type === 'param')) return template;

  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const token of tokens) {
    if (token.type !== 'param') continue;
    const text = textOf(parameters[token.name]);
    if (text === undefined) missing.push(token.name);
    else values[token.name] = text;
  }
  if (missing.length) throw new MissingPathParameterError(missing, template);
  return compile(new TokenData(tokens, path), { encode: encodeURIComponent })(values) + rest;
}
