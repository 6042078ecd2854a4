import { sha256OfBytes } from '@kit/hash';
import { FileSystem } from '@media/file-system';

export const PACKAGE_MISMATCH_MESSAGE = '安装包校验失败，请稍后重试';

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
    return (await sha256OfBytes(bytes)) === packageSha256;
  } catch {
    return false;
  }
}
