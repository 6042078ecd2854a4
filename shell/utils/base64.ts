const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Character code → six-bit value; -1 outside the alphabet. A table read, not a record look-up per
// character: the environment records (several kilobytes) are decoded during every cold start.
const VALUES = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();
const FILL = 61; // '='

export const INVALID_BASE64_MESSAGE =
  "There were invalid base64 characters in the input text.\nValid base64 characters are A-Z, a-z, 0-9, '+', '/',and '='\nExpect errors in decoding.";

/**
 * The bytes of a base64 text. Padding may be missing; nothing is emitted past the input (no
 * zero bytes for absent padding or an empty text). Fails on characters outside the alphabet and
 * on fill characters where no byte can end.
 */
export function base64DecodeBytes(input: string): Uint8Array {
  const text = String(input ?? '');
  if (/[^A-Za-z0-9+/=]/.test(text)) throw new Error(INVALID_BASE64_MESSAGE);
  const out = new Uint8Array(Math.ceil(text.length / 4) * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 4) {
    const end = Math.min(i + 4, text.length);
    // Characters up to the first fill character carry data; a fill ends the group.
    let fill = i;
    while (fill < end && text.charCodeAt(fill) !== FILL) fill += 1;
    for (let k = fill; k < end; k += 1) {
      if (text.charCodeAt(k) !== FILL) throw new Error('Invalid base64 padding in the input text.');
    }
    const data = fill - i;
    if (data === 0) continue;
    if (data === 1) throw new Error('Invalid base64 length in the input text.');
    const w = VALUES[text.charCodeAt(i)]!;
    const x = VALUES[text.charCodeAt(i + 1)]!;
    out[n++] = ((w << 2) | (x >> 4)) & 255;
    if (data > 2) {
      const y = VALUES[text.charCodeAt(i + 2)]!;
      out[n++] = ((x & 15) << 4) | (y >> 2);
      if (data > 3) out[n++] = ((y & 3) << 6) | VALUES[text.charCodeAt(i + 3)]!;
    }
  }
  return out.slice(0, n);
}

/**
 * UTF-8 text of the bytes. A malformed sequence reads as U+FFFD once per maximal subpart (the
 * longest start of a valid sequence), as a browser's TextDecoder reads it: overlong forms,
 * surrogates and code points past U+10FFFF are caught at their second byte.
 */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    // The allowed range of the second byte: it alone rules out overlong forms and surrogates.
    let lower = 0x80;
    let upper = 0xbf;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) lower = 0xa0;
      if (b0 === 0xed) upper = 0x9f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) lower = 0x90;
      if (b0 === 0xf4) upper = 0x8f;
    } else {
      out += '\uFFFD';
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j += 1) {
      const b = bytes[i + j];
      if (b === undefined || b < lower || b > upper) break;
      cp = (cp << 6) | (b & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (j <= need) {
      // The bytes read so far are one maximal subpart; the byte that broke it starts afresh.
      out += '\uFFFD';
      i += j;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/**
 * Decodes a base64 text of UTF-8 (the environment records carry Chinese texts). Fails with a
 * clear message on characters outside the base64 alphabet.
 */
export function base64Decode(input: string): string {
  return utf8Decode(base64DecodeBytes(input));
}
