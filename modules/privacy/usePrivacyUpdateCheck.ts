import { useCallback } from 'react';

import { readKey, writeKey } from '@kit/key-value';

import { asVersion, fetchLatestVersion } from './api/privacyVersion';
import { PrivacyKeys } from './keys';
import { revokePrivacy } from './useRevokePrivacy';

/** The stored version; 0 when none is stored or the stored text is not a version. */
export function readStoredPrivacyVersion(): number {
  // The stored value is checked: an earlier version may have written a version as text.
  return asVersion(readKey(PrivacyKeys.updateDateVersion)) ?? 0;
}

export interface PrivacyUpdateCheckOptions {
  pkgName: string;
  env: string;
  /** Withdraws the consent when a newer document is published. */
  revoke: () => void;
}

/**
 * Compares the latest published version with the stored one: a newer one withdraws the consent
 * and is stored; the first one seen is only stored; anything else changes nothing. Never
 * rejects: a failed request (or a failed withdrawal) changes nothing and is not reported.
 */
export async function checkPrivacyVersion({
  pkgName,
  env,
  revoke,
}: PrivacyUpdateCheckOptions): Promise<void> {
  try {
    const stored = readStoredPrivacyVersion();
    const latest = await fetchLatestVersion(env, pkgName);
    if (latest === undefined) return;
    if (stored === 0) {
      writeKey(PrivacyKeys.updateDateVersion, latest);
    } else if (latest > stored) {
      // Withdraw first: should that fail, the version stays old and the next check tries again.
      revoke();
      writeKey(PrivacyKeys.updateDateVersion, latest);
    }
  } catch {
    // Version checks are best effort.
  }
}

/**
 * `checkPrivacyUpdate` runs the version check for the package name in the environment's
 * service, withdrawing with the given native-privacy flag and consent key.
 */
export function usePrivacyUpdateCheck(
  pkgName: string,
  nativePrivacy: boolean | undefined = true,
  storageKey: string,
  env: string | undefined = 'production',
): { checkPrivacyUpdate: () => Promise<void> } {
  const checkPrivacyUpdate = useCallback(
    () => checkPrivacyVersion({ pkgName, env, revoke: () => revokePrivacy(nativePrivacy, storageKey) }),
    [pkgName, env, nativePrivacy, storageKey],
  );
  return { checkPrivacyUpdate };
}
