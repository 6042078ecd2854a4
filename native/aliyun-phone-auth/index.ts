import { createStandIn } from '@native/standin';

import type { AliyunPhoneAuthEmitterService, AliyunPhoneAuthService, PhoneAuthEventName } from './types';

export type {
  AliyunPhoneAuthEmitterService,
  AliyunPhoneAuthService,
  PhoneAuthEventName,
  PhoneAuthFailure,
} from './types';

/** The one-tap token the simulated page hands out (the simulator knows it as a seeded phone's). */
export const SIMULATED_ONE_TAP_TOKEN = 'sim-local-supplier';

/**
 * The SDK stand-in: it starts, takes the page configuration and confirms at once with the
 * simulated token. Tests script other answers with `aliyunPhoneAuthStandIn.script(...)` and raise
 * page events with `AliyunPhoneAuthEmitter.emit(...)`.
 */
function createPhoneAuth(): AliyunPhoneAuthService {
  return {
    init: async () => 'sim-sdk-ready',
    authUIConfig: async () => true,
    oneKeyLogin: async () => ({ token: SIMULATED_ONE_TAP_TOKEN }),
    quitLoginPage: async () => true,
    hideLoginLoading: async () => true,
  };
}

function createEmitter(): AliyunPhoneAuthEmitterService {
  const listeners = new Map<PhoneAuthEventName, Set<(payload: unknown) => void>>();
  return {
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}

export const aliyunPhoneAuthStandIn = createStandIn<AliyunPhoneAuthService>(createPhoneAuth);
export const AliyunPhoneAuthNative: AliyunPhoneAuthService = aliyunPhoneAuthStandIn.service;
export const AliyunPhoneAuthNativeEmitter: AliyunPhoneAuthEmitterService = createEmitter();
