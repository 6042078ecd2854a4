import * as ExpoCrypto from 'expo-crypto';

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

/**
 * Crypto-grade random bytes. Browsers and Node carry `crypto.getRandomValues`; on device Hermes has
 * none, so the platform's generator is reached through expo-crypto. Never falls back to Math.random:
 * nonces, keys and one-time strings depend on it.
 */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  return ExpoCrypto.getRandomBytes(length);
}

/** Random lower-case hex text of `length` bytes (2 characters a byte). */
export function randomHex(length: number): string {
  let text = '';
  for (const byte of randomBytes(length)) text += byte.toString(16).padStart(2, '0');
  return text;
}
