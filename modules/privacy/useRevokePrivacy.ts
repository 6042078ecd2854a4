import { useCallback } from 'react';

import { setItem } from '@kit/key-value';
import { PrivacyModal } from '@native/privacy-modal';

/**
 * Withdraws consent: with native privacy the native module withdraws it on its side and nothing
 * is stored here; without, "false" is stored under the consent key. A store that cannot be
 * written throws, so the caller does not take a failed withdrawal for a done one.
 */
export function revokePrivacy(nativePrivacy: boolean, storageKey: string): void {
  if (nativePrivacy) PrivacyModal.revoke();
  else setItem(storageKey, JSON.stringify(false));
}

/** `revoke` withdraws the consent (see `revokePrivacy`); native privacy is on by default. */
export function useRevokePrivacy(
  nativePrivacy: boolean | undefined = true,
  storageKey: string,
): { revoke: () => void } {
  const revoke = useCallback(() => revokePrivacy(nativePrivacy, storageKey), [nativePrivacy, storageKey]);
  return { revoke };
}
