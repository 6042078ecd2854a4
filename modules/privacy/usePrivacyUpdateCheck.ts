import axios from 'axios';
import { useCallback } from 'react';

import { getItem, setItem } from '@kit/key-value';

import { PRIVACY_UPDATE_DATE_VERSION, privacyVersionUrl } from './settings';
import { revokePrivacy } from './useRevokePrivacy';

const REQUEST_TIMEOUT_MS = 15000;

/** A version number as the service or the store gives it: a finite, non-negative number. */
function asVersion(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The stored version; 0 when none is stored or the stored text is not a version. */
export function readStoredPrivacyVersion(): number {
  const text = getItem(PRIVACY_UPDATE_DATE_VERSION);
  if (text == null) return 0;
  try {
    return asVersion(JSON.parse(text)) ?? 0;
  } catch {
    return 0;
  }
}

/** The latest published version, or undefined for anything but a 200 carrying a version. */
async function fetchLatestVersion(env: string, pkgName: string): Promise<number | undefined> {
  const response = await axios.get(privacyVersionUrl(env, pkgName), {
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: () => true,
    responseType: 'json',
  });
  if (response.status !== 200) return undefined;
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return asVersion((body as { data?: unknown }).data);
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
      setItem(PRIVACY_UPDATE_DATE_VERSION, JSON.stringify(latest));
    } else if (latest > stored) {
      // Withdraw first: should that fail, the version stays old and the next check tries again.
      revoke();
      setItem(PRIVACY_UPDATE_DATE_VERSION, JSON.stringify(latest));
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
