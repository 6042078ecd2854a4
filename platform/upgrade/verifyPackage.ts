import { digest, CryptoDigestAlgorithm } from 'expo-crypto';

import { FileSystem } from '@media/file-system';

export const PACKAGE_MISMATCH_MESSAGE = '安装包校验失败，请稍后重试';

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), byte => byte.toString(16).padStart(2, '0')).join('');
}

async function sha256(bytes: Uint8Array): Promise<string> {
  // Browsers and Node carry WebCrypto; the native runtime asks expo-crypto.
  const subtle = globalThis.crypto?.subtle;
  const data = bytes as Uint8Array<ArrayBuffer>;
  if (subtle) return hex(await subtle.digest('SHA-256', data));
  return hex(await digest(CryptoDigestAlgorithm.SHA256, data));
}

/**
 * Whether the file at `path` is the package the check's answer described. An answer without
 * a size and digest cannot be checked, so its package is never installed.
 */
export async function isExpectedPackage(
  path: string,
  expected: { packageSize?: number; packageSha256?: string },
): Promise<boolean> {
  const { packageSize, packageSha256 } = expected;
  if (typeof packageSize !== 'number' || !/^[0-9a-f]{64}$/.test(packageSha256 ?? '')) return false;
  try {
    const bytes = await FileSystem.readBytes(path);
    if (bytes.byteLength !== packageSize) return false;
    return (await sha256(bytes)) === packageSha256;
  } catch {
    return false;
  }
}
