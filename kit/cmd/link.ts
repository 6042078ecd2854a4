import { isRecord, safeParseJson } from '@kit/core';

import type { NavigationCommand, NavigationCommandCustom, NavigationCommandData } from './types';

/**
 * Copies own members as plain data properties. Assignment (and compiled object spread) would run
 * the "__proto__" setter for a member of that name and swap the record's prototype.
 */
export function copyMembers<T extends object>(target: T, source: object): T {
  for (const key of Object.keys(source)) {
    Object.defineProperty(target, key, {
      value: (source as Record<string, unknown>)[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

/**
 * Collects the text of d and tells, cheaply, when it may have become a whole JSON value. It lexes
 * just enough (strings, escapes, bracket depth) to skip `JSON.parse` where it cannot succeed, and
 * gives up for good once an "&" lands outside a string: no JSON text can hold one there. So a
 * long d full of "&" costs one pass, not one parse per "&".
 */
class JsonCollector {
  text = '';
  private inString = false;
  private escaped = false;
  private depth = 0;
  private dead = false;

  push(char: string): void {
    this.text += char;
    if (this.dead) return;
    if (this.inString) {
      if (this.escaped) this.escaped = false;
      else if (char === '\\') this.escaped = true;
      else if (char === '"') this.inString = false;
      return;
    }
    if (char === '"') this.inString = true;
    else if (char === '{' || char === '[') this.depth += 1;
    else if (char === '}' || char === ']') {
      this.depth -= 1;
      if (this.depth < 0) this.dead = true;
    } else if (char === '&') this.dead = true;
  }

  isCompleteJson(): boolean {
    if (this.dead || this.inString || this.depth !== 0) return false;
    return safeParseJson(this.text) !== undefined;
  }
}

/** The pairs of a decoded query, with d ending only after a complete JSON value. */
function readPairs(query: string): Record<string, string> {
  const pairs: Record<string, string> = Object.create(null);
  let key = '';
  let value = '';
  let d: JsonCollector | null = null;

  for (let i = 0; i < query.length; i += 1) {
    const char = query[i]!;
    if (d) {
      d.push(char);
      if (query[i + 1] === '&' && d.isCompleteJson()) {
        pairs.d = d.text;
        d = null;
        i += 1;
        key = '';
        value = '';
      }
      continue;
    }
    if (char === '=') {
      key = value;
      value = '';
      if (key === 'd') d = new JsonCollector();
    } else if (char === '&') {
      if (key !== '') pairs[key] = value;
      key = '';
      value = '';
    } else {
      value += char;
    }
  }
  if (d) {
    if (d.text !== '') pairs.d = d.text;
  } else if (key !== '') {
    pairs[key] = value;
  }
  return pairs;
}

function parseUnguarded(input: unknown): NavigationCommand | null {
  if (typeof input !== 'string') return null;
  const text = input.startsWith('@') ? input.slice(1) : input;
  const mark = text.indexOf('?');
  if (mark <= 0) return null;

  let query: string;
  try {
    query = decodeURIComponent(text.slice(mark + 1));
  } catch {
    return null;
  }
  const pairs = readPairs(query);

  const data: NavigationCommandData = { type: 'push' };
  if (pairs.d !== undefined) {
    const value = safeParseJson(pairs.d);
    if (value === undefined) return null;
    // A number, true, false or null adds nothing; a list or a text adds members "0", "1", ...

    if ((typeof value === 'object' && value !== null) || typeof value === 'string') {
      copyMembers(data, typeof value === 'string' ? Object(value) : value);
    }
  }

  let custom: NavigationCommandCustom | null = null;
  if (pairs.o) {
    const value = safeParseJson(pairs.o);
    if (value === undefined) return null;
    // Navigators read members of o; a JSON value that is not a record offers none.
    custom = isRecord(value) ? copyMembers({}, value) : null;
  }

  return {
    action: pairs.a || 'NATIVE_NAVIGATION',
    data,
    custom,
    appType: pairs.t || null,
  };
}

/**
 * Reads a command link: an optional "@", any text, "?", then the pairs a (action), d (JSON data),
 * o (JSON options) and t (app key). The whole query is percent-decoded first, so a JSON text that
 * holds "&" and "=" (a web address with a query) stays whole. Gives null for anything it cannot
 * read; never throws.
 */
export function parse(link: unknown): NavigationCommand | null {
  try {
    return parseUnguarded(link);
  } catch {
    return null;
  }
}

/** Lone surrogates cannot be percent-encoded; they become U+FFFD instead of failing. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i]!;
  }
  return out;
}

function encode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** JSON text of a value, or "" when it has none (absent, a function, a cycle). */
function jsonText(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Writes a command link: `url`, then the pairs a, d and (only when `custom` is given) o, each
 * value percent-encoded. The pairs follow "?" when `url` has no query, directly when it ends in
 * "?", and "&" otherwise.
 */
export function stringify(
  url: string,
  action: string,
  data?: Record<string, unknown> | null,
  custom?: Record<string, unknown> | null,
): string {
  const base = typeof url === 'string' ? url : '';
  const pairs = [`a=${encode(String(action ?? ''))}`, `d=${encode(jsonText(data))}`];
  if (custom !== undefined) pairs.push(`o=${encode(jsonText(custom))}`);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') ? '' : '&';
  return base + separator + pairs.join('&');
}
