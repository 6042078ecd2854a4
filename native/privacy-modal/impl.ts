import { NativeModules } from 'react-native';

import { keyValueStore } from '@native/kv';

import type { PrivacyModalService } from './types';

/** Where the simulated module keeps its side of the consent. */
export const SIM_PRIVACY_CONSENT_KEY = 'sim-privacy-modal-consent';

interface LinkedPrivacyModal {
  revoke?: unknown;
}

/**
 * The linked native module when the build has one; otherwise (web, Jest) a simulated one that
 * records the withdrawal in the key-value store, as the native side persists its own consent.
 */
export function createPrivacyModal(): PrivacyModalService {
  const linked = (NativeModules as Record<string, LinkedPrivacyModal | undefined>).PrivacyModal;
  if (linked && typeof linked.revoke === 'function') {
    const revoke = linked.revoke as () => unknown;
    return {
      revoke() {
        revoke.call(linked);
      },
    };
  }
  return {
    revoke() {
      keyValueStore.setItem(SIM_PRIVACY_CONSENT_KEY, 'withdrawn');
    },
  };
}
