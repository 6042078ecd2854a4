import { fromByteArray, toByteArray } from 'base64-js';

import { utf8Bytes } from './utf8';

export const INVALID_BASE64_MESSAGE =
  "There were invalid base64 characters in the input text.\nValid base64 characters are A-Z, a-z, 0-9, '+', '/',and '='\nExpect errors in decoding.";

// base64-js reads the URL-safe "-" and "_" as well and turns any other stray character into zero
// bits: every text is checked against the standard alphabet before it gets there.
const PADDED = /^[A-Za-z0-9+/]*={0,2}$/;
const ALPHABET_ONLY = /^[A-Za-z0-9+/=]*$/;
const FILL = 61; // '='

/** Standard base64 of the bytes, padded, without line breaks. */
export function base64OfBytes(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

/** Standard base64 of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  return fromByteArray(utf8Bytes(text));
}

/** URL-safe base64 ("-" and "_") of the bytes, without padding. */
export function base64UrlOfBytes(bytes: Uint8Array): string {
  return fromByteArray(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The bytes of padded standard base64 (a length that is a multiple of four, "=" only at the end).
 * Throws on anything else; white space is the caller's to remove.
 */
export function bytesOfBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !PADDED.test(text)) throw new Error('not base64');
  return toByteArray(text);
}

/**
 * The bytes of a base64 text read group by group (four characters each), as the environment
 * records have always been read: padding may be missing, a fill character ends its group, and
 * nothing is emitted past the input. Fails on characters outside the alphabet (with
 * `INVALID_BASE64_MESSAGE`) and on fill characters where no byte can end.
 */
export function bytesOfLooseBase64(input: string): Uint8Array {
  const text = String(input ?? '');
  if (!ALPHABET_ONLY.test(text)) throw new Error(INVALID_BASE64_MESSAGE);
  // Each group's data characters (those before its first fill character), checked.
  const groups: string[] = [];
  let fullUntilLast = true;
  for (let i = 0; i < text.length; i += 4) {
    const end = Math.min(i + 4, text.length);
    let fill = i;
    while (fill < end && text.charCodeAt(fill) !== FILL) fill += 1;
    for (let k = fill; k < end; k += 1) {
      if (text.charCodeAt(k) !== FILL) throw new Error('Invalid base64 padding in the input text.');
    }
    const data = fill - i;
    if (data === 1) throw new Error('Invalid base64 length in the input text.');
    if (data < 4 && end < text.length) fullUntilLast = false;
    if (data > 0) groups.push(text.slice(i, fill));
  }
  const padded = (group: string) => group + '=='.slice(0, (4 - (group.length % 4)) % 4);
  // The usual text (fill characters only at its end) is decoded in one call.
  if (fullUntilLast) return toByteArray(padded(groups.join('')));
  const parts = groups.map(group => toByteArray(padded(group)));
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
