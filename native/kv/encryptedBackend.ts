import { randomBytes } from '@native/random';

import { createAesGcm } from './aesGcm';
import type { KeyValueBackend } from './types';

// Stored form: "v1:" and base64 of IV (12 bytes), tag (16 bytes), ciphertext; key names and values
// as UTF-8. Devices hold values in this form: it must not change.
const FORMAT = 'v1:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[n >> 18] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/** The bytes of padded base64 text, or undefined when it is not that. */
function fromBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let k = 0; k < 4; k++) n = (n << 6) | (text[i + k] === '=' ? 0 : B64.indexOf(text[i + k]));
    for (const byte of [n >> 16, (n >> 8) & 255, n & 255]) if (o < out.length) out[o++] = byte;
  }
  return out;
}

/** UTF-8 of a string; a lone surrogate becomes U+FFFD. */
function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else c = 0xfffd;
    }
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; throws on a malformed sequence. */
function fromUtf8(bytes: Uint8Array): string {
  // decodeURIComponent checks the sequences (overlong forms and surrogates included).
  let escaped = '';
  for (const byte of bytes) escaped += byte < 16 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(escaped);
}

function bytesOfHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('the store key is not hex');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/**
 * Wraps an engine so that every value is stored AES-GCM encrypted under `keyHex`, bound to its key
 * name (a ciphertext moved to another key does not decrypt). Values are decrypted once and kept in
 * memory: the token is read on every request. A stored value that does not decrypt (tampered, or
 * written under another key) reads as missing rather than as garbage.
 */
export function createEncryptedBackend(inner: KeyValueBackend, keyHex: string): KeyValueBackend {
  const cipher = createAesGcm(bytesOfHex(keyHex));
  const plain = new Map<string, string>();

  function encrypt(name: string, text: string): string {
    const iv = randomBytes(IV_BYTES);
    const { data, tag } = cipher.seal(iv, utf8(text), utf8(name));
    const out = new Uint8Array(IV_BYTES + TAG_BYTES + data.length);
    out.set(iv);
    out.set(tag, IV_BYTES);
    out.set(data, IV_BYTES + TAG_BYTES);
    return FORMAT + toBase64(out);
  }

  function decrypt(name: string, stored: string): string | undefined {
    if (!stored.startsWith(FORMAT)) return undefined;
    const bytes = fromBase64(stored.slice(FORMAT.length));
    if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) return undefined;
    const opened = cipher.open(
      bytes.subarray(0, IV_BYTES),
      bytes.subarray(IV_BYTES + TAG_BYTES),
      bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES),
      utf8(name),
    );
    if (!opened) return undefined;
    try {
      return fromUtf8(opened);
    } catch {
      return undefined;
    }
  }

  return {
    getString(name) {
      const cached = plain.get(name);
      if (cached !== undefined) return cached;
      const stored = inner.getString(name);
      if (stored === undefined) return undefined;
      const text = decrypt(name, stored);
      if (text !== undefined) plain.set(name, text);
      return text;
    },
    set(name, value) {
      const text = String(value);
      // The same value again (start-up and sign-in write some twice): what is stored already
      // decrypts to it.
      if (plain.get(name) === text && inner.contains(name)) return;
      inner.set(name, encrypt(name, text));
      plain.set(name, text);
    },
    remove(name) {
      plain.delete(name);
      return inner.remove(name);
    },
    contains(name) {
      return inner.contains(name);
    },
    getAllKeys() {
      return inner.getAllKeys();
    },
  };
}
