import { hostOf, isUnderHosts } from '@kit/address';
import { isSecureDownloadAddress } from '@kit/utils';

/** The distribution service's check path, used when the environment names no check address. */
export const UPGRADE_CHECK_PATH = '/api/v1/project-versions/check-update';

/** The distribution service's host; a setting of the build. */
export function upgradeServiceHost(): string {
  return (process.env.EXPO_PUBLIC_UPGRADE_SERVICE_HOST ?? 'https://distribution.venlora.invalid').replace(
    /\/+$/,
    '',
  );
}

/** The brand's object-storage host of the modal's pictures; a setting of the build. */
export function upgradePictureHost(): string {
  return (process.env.EXPO_PUBLIC_VENLORA_OSS_HOST ?? 'https://oss.venlora.invalid').replace(/\/+$/, '');
}

let plainHttpAllowed = false;

/**
 * Outside production builds a plain-http package address on loopback (the simulator) is
 * accepted; everywhere else only https addresses are downloaded or opened.
 */
export function allowPlainHttpUpgrade(allowed: boolean): void {
  plainHttpAllowed = allowed;
}

/** Whether a package address from the check's answer may be downloaded or opened. */
export function isAllowedPackageUrl(address: unknown): address is string {
  return isSecureDownloadAddress(address, plainHttpAllowed);
}

/**
 * The hosts a package without a size and digest may be downloaded from: the host that answered
 * the check (the distribution service) and those a build setting adds, comma-separated, each an
 * exact host or ".domain" for the domain and its sub-hosts.
 */
export function upgradePackageHosts(
  checkUrl: string | undefined,
  extra: string | undefined = process.env.EXPO_PUBLIC_UPGRADE_PACKAGE_HOSTS,
): string[] {
  const checkHost = hostOf(checkUrl || upgradeServiceHost());
  const listed = (extra ?? '')
    .split(',')
    .map(host => host.trim())
    .filter(Boolean);
  return [...(checkHost ? [checkHost] : []), ...listed];
}

/** Whether a package address lies on one of the package hosts of that check. */
export function isAllowedPackageHost(address: unknown, checkUrl: string | undefined): boolean {
  return isUnderHosts(address, upgradePackageHosts(checkUrl));
}
