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

/**
 * Gives the process a `crypto.getRandomValues` where the runtime has none (Hermes on device), over
 * the platform's generator, for libraries that look for the web's.
 */
export function installRandomValues(): void {
  const scope = globalThis as { crypto?: Partial<WebCrypto> };
  if (scope.crypto && typeof scope.crypto.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView>(array: T): T => {
    const bytes = ExpoCrypto.getRandomBytes(array.byteLength);
    new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(bytes);
    return array;
  };
  if (scope.crypto) scope.crypto.getRandomValues = getRandomValues;
  else scope.crypto = { getRandomValues };
}
