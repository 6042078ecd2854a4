import { gcm } from '@noble/ciphers/aes.js';

import { base64OfBytes, bytesOfBase64, utf8Bytes, utf8Text } from '@kit/codec';
import { randomBytes } from '@native/random';

import type { KeyValueBackend } from './types';

// Stored form: "v1:" and base64 of IV (12 bytes), tag (16 bytes), ciphertext; key names and values
// as UTF-8. Devices hold values in this form: it must not change.
const FORMAT = 'v1:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

function aesKeyOfHex(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('the store key is not hex');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  if (out.length !== 16 && out.length !== 24 && out.length !== 32)
    throw new Error(`the store key must be 16, 24 or 32 bytes, got ${out.length}`);
  return out;
}

/** The stored text's bytes, or undefined when it is no padded base64. */
function bytesOfStored(text: string): Uint8Array | undefined {
  try {
    return bytesOfBase64(text);
  } catch {
    return undefined;
  }
}

/**
 * Wraps an engine so that every value is stored AES-GCM encrypted under `keyHex`, bound to its key
 * name (a ciphertext moved to another key does not decrypt). Values are decrypted once and kept in
 * memory: the token is read on every request. A stored value that does not decrypt (tampered, or
 * written under another key) reads as missing rather than as garbage.
 */
export function createEncryptedBackend(inner: KeyValueBackend, keyHex: string): KeyValueBackend {
  const key = aesKeyOfHex(keyHex);
  const plain = new Map<string, string>();

  function encrypt(name: string, text: string): string {
    const iv = randomBytes(IV_BYTES);
    // The cipher hands back the ciphertext with the tag after it; the stored form puts the tag first.
    const sealed = gcm(key, iv, utf8Bytes(name)).encrypt(utf8Bytes(text));
    const dataLength = sealed.length - TAG_BYTES;
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed.subarray(dataLength), IV_BYTES);
    out.set(sealed.subarray(0, dataLength), IV_BYTES + TAG_BYTES);
    return FORMAT + base64OfBytes(out);
  }

  function decrypt(name: string, stored: string): string | undefined {
    if (!stored.startsWith(FORMAT)) return undefined;
    const bytes = bytesOfStored(stored.slice(FORMAT.length));
    if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) return undefined;
    const sealed = new Uint8Array(bytes.length - IV_BYTES);
    sealed.set(bytes.subarray(IV_BYTES + TAG_BYTES));
    sealed.set(bytes.subarray(IV_BYTES, IV_BYTES + TAG_BYTES), sealed.length - TAG_BYTES);
    try {
      // Throws when the tag does not match (tampered, another key or another key name) and for
      // bytes that are no UTF-8.
      return utf8Text(gcm(key, bytes.subarray(0, IV_BYTES), utf8Bytes(name)).decrypt(sealed), {
        fatal: true,
      });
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
