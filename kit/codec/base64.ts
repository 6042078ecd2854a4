import { fromByteArray, toByteArray } from 'base64-js';

import { utf8Bytes } from './utf8';

export const INVALID_BASE64_MESSAGE =
  "There were invalid base64 characters in the input text.\nValid base64 characters are A-Z, a-z, 0-9, '+', '/',and '='\nExpect errors in decoding.";

// base64-js reads the URL-safe "-" and "_" as well and turns any other stray character into zero
// bits: every text is checked against the standard alphabet before it gets there.
const PADDED = /^[A-Za-z0-9+/]*={0,2}$/;
const ALPHABET_ONLY = /^[A-Za-z0-9+/=]*$/;
const FILL = 61; // '='
const LENGTH_MESSAGE = 'Invalid base64 length in the input text.';

/** Base64 data characters made up to a whole number of groups with fill characters. */
const padded = (data: string) => data + '=='.slice(0, (4 - (data.length % 4)) % 4);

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
  // The usual text, fill characters only at its end and inside its last group, is decoded in one call.
  let data = text.length;
  while (data > 0 && text.charCodeAt(data - 1) === FILL) data -= 1;
  const lastGroup = text.length === 0 ? 0 : Math.floor((text.length - 1) / 4) * 4;
  if (data >= lastGroup && text.indexOf('=') >= data) {
    if (data - lastGroup === 1) throw new Error(LENGTH_MESSAGE);
    return toByteArray(padded(text.slice(0, data)));
  }
  // Fill characters inside the text: each group on its own.
  const parts: Uint8Array[] = [];
  let total = 0;
  for (let i = 0; i < text.length; i += 4) {
    const end = Math.min(i + 4, text.length);
    let fill = i;
    while (fill < end && text.charCodeAt(fill) !== FILL) fill += 1;
    for (let k = fill; k < end; k += 1) {
      if (text.charCodeAt(k) !== FILL) throw new Error('Invalid base64 padding in the input text.');
    }
    if (fill - i === 1) throw new Error(LENGTH_MESSAGE);
    if (fill === i) continue;
    const part = toByteArray(padded(text.slice(i, fill)));
    parts.push(part);
    total += part.length;
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
