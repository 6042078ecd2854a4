function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), byte => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 of `bytes` as 64 lower-case hexadecimal digits. */
export async function sha256OfBytes(bytes: Uint8Array): Promise<string> {
  // Browsers and Node carry WebCrypto; the native runtime asks expo-crypto.
  const subtle = globalThis.crypto?.subtle;
  const data = bytes as Uint8Array<ArrayBuffer>;
  if (subtle) return hex(await subtle.digest('SHA-256', data));
  // Fetched here, not at load: the hash package is loaded at start by code that never digests,
  // and on web the digest package is a chunk of its own instead of a part of the first load.
  const { digest, CryptoDigestAlgorithm } = await import('expo-crypto');
  return hex(await digest(CryptoDigestAlgorithm.SHA256, data));
}
