import { sha256OfBytes } from '@kit/hash';
import { FileSystem } from '@media/file-system';

import { isAllowedPackageHost, isAllowedPackageUrl } from './settings';
import type { UpgradeInfo } from './types';

export const PACKAGE_MISMATCH_MESSAGE = '安装包校验失败，请稍后重试';

type PackageClaims = Pick<UpgradeInfo, 'packageSize' | 'packageSha256'>;

const claimsSomething = ({ packageSize, packageSha256 }: PackageClaims) =>
  packageSize !== undefined || packageSha256 !== undefined;

/**
 * Whether the package of an answer may be downloaded for installing. Every package comes over
 * https (plain http only to loopback where allowed). One whose answer gives no size or digest
 * must also come from a package host of the check; the system installer then refuses an update
 * signed with another key than the installed app's.
 */
export function mayDownloadPackage(
  info: Pick<UpgradeInfo, 'packageUrl' | 'packageSize' | 'packageSha256'>,
  checkUrl: string | undefined,
): info is typeof info & { packageUrl: string } {
  if (!isAllowedPackageUrl(info.packageUrl)) return false;
  return claimsSomething(info) || isAllowedPackageHost(info.packageUrl, checkUrl);
}

/**
 * Whether the file at `path` is the package the check's answer described: its size and its
 * SHA-256, each checked when the answer gives it. A digest that is not 64 hexadecimal digits
 * cannot be checked, so its package is refused; an answer that gives neither leaves the file to
 * the address rules of `mayDownloadPackage` and the system installer.
 */
export async function isExpectedPackage(path: string, expected: PackageClaims): Promise<boolean> {
  const { packageSize, packageSha256 } = expected;
  if (!claimsSomething(expected)) return true;
  if (packageSha256 !== undefined && !/^[0-9a-f]{64}$/.test(packageSha256)) return false;
  try {
    const bytes = await FileSystem.readBytes(path);
    if (packageSize !== undefined && bytes.byteLength !== packageSize) return false;
    return packageSha256 === undefined || (await sha256OfBytes(bytes)) === packageSha256;
  } catch {
    return false;
  }
}
