// Only the AES modules: the whole library would weigh on every start for one cipher.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/util';

import { randomBytes } from '@native/random';

import type { KeyValueBackend } from './types';

const FORMAT = 'v1:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

function binary(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Wraps an engine so that every value is stored AES-GCM encrypted under `keyHex`, bound to its key
 * name (a ciphertext moved to another key does not decrypt). Values are decrypted once and kept in
 * memory: the token is read on every request. A stored value that does not decrypt (tampered, or
 * written under another key) reads as missing rather than as garbage.
 */
export function createEncryptedBackend(inner: KeyValueBackend, keyHex: string): KeyValueBackend {
  const key = forge.util.hexToBytes(keyHex);
  const plain = new Map<string, string>();
  // GCM's multiplication table depends on the key alone; the library builds it again at every
  // start, which made each secret write (a sign-in makes several) cost some 15 ms of script.
  let hashTable: unknown;
  const withHashTable = <C extends { mode: unknown }>(cipher: C): C => {
    const mode = cipher.mode as { generateHashTable(h: unknown, bits: number): unknown };
    const build = mode.generateHashTable.bind(mode);
    mode.generateHashTable = (h, bits) => (hashTable ??= build(h, bits));
    return cipher;
  };

  function encrypt(name: string, text: string): string {
    const iv = binary(randomBytes(IV_BYTES));
    const cipher = withHashTable(forge.cipher.createCipher('AES-GCM', key));
    cipher.start({ iv, additionalData: forge.util.encodeUtf8(name), tagLength: TAG_BYTES * 8 });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    cipher.finish();
    return FORMAT + forge.util.encode64(iv + cipher.mode.tag.getBytes() + cipher.output.getBytes());
  }

  function decrypt(name: string, stored: string): string | undefined {
    if (!stored.startsWith(FORMAT)) return undefined;
    try {
      const bytes = forge.util.decode64(stored.slice(FORMAT.length));
      if (bytes.length < IV_BYTES + TAG_BYTES) return undefined;
      const decipher = withHashTable(forge.cipher.createDecipher('AES-GCM', key));
      decipher.start({
        iv: bytes.slice(0, IV_BYTES),
        tag: forge.util.createBuffer(bytes.slice(IV_BYTES, IV_BYTES + TAG_BYTES)),
        additionalData: forge.util.encodeUtf8(name),
        tagLength: TAG_BYTES * 8,
      });
      decipher.update(forge.util.createBuffer(bytes.slice(IV_BYTES + TAG_BYTES)));
      if (!decipher.finish()) return undefined;
      return forge.util.decodeUtf8(decipher.output.getBytes());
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
