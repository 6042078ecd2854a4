import { NativeModules } from 'react-native';

import { keyValueStore } from '@native/kv';

import { PrivacyModal, privacyModalStandIn, SIM_PRIVACY_CONSENT_KEY } from '.';
import { createPrivacyModal } from './impl';

afterEach(() => {
  privacyModalStandIn.reset();
  keyValueStore.removeItem(SIM_PRIVACY_CONSENT_KEY);
});

test('the simulated module records the withdrawal on its own side, and the call is recorded', () => {
  PrivacyModal.revoke();
  expect(privacyModalStandIn.calls).toEqual([{ method: 'revoke', args: [] }]);
  expect(keyValueStore.getItem(SIM_PRIVACY_CONSENT_KEY)).toBe('withdrawn');
});

test('a linked native module is used when the build has one', () => {
  const revoke = jest.fn();
  (NativeModules as Record<string, unknown>).PrivacyModal = { revoke };
  try {
    createPrivacyModal().revoke();
  } finally {
    delete (NativeModules as Record<string, unknown>).PrivacyModal;
  }
  expect(revoke).toHaveBeenCalledWith();
  expect(keyValueStore.getItem(SIM_PRIVACY_CONSENT_KEY)).toBeNull();
});

test('a scripted failure reaches the caller', () => {
  privacyModalStandIn.script({
    revoke: () => {
      throw new Error('native privacy unavailable');
    },
  });
  expect(() => PrivacyModal.revoke()).toThrow('native privacy unavailable');
});
