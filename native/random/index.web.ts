// Browsers carry WebCrypto's generator, so the web build takes no platform module (expo-crypto's
// entry evaluates the whole package, AES included, wherever it is imported).

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

/** Crypto-grade random bytes from the browser's generator; never Math.random. */
export function randomBytes(length: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (!webCrypto || typeof webCrypto.getRandomValues !== 'function') {
    throw new Error('This browser has no secure random generator');
  }
  const bytes = new Uint8Array(length);
  webCrypto.getRandomValues(bytes);
  return bytes;
}

/** Random lower-case hex text of `length` bytes (2 characters a byte). */
export function randomHex(length: number): string {
  let text = '';
  for (const byte of randomBytes(length)) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** Browsers carry `crypto.getRandomValues` already. */
export function installRandomValues(): void {}
