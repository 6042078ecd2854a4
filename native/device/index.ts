import { createStandIn } from '@native/standin';

import { createDevice } from './impl';
import { createDevice as createSimulatedDevice, simulatedInstalls } from './simulated';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

/**
 * The app's device module: the system installer and expo-device on phones, a simulation in the
 * browser that records installs in `deviceInstalls`. Tests on the phone project play the
 * simulation with `playSimulatedDevice()`, script members with
 * `deviceStandIn.script({ ping: async () => { throw … } })`, and call `resetDevice()` in afterEach.
 */
export const deviceStandIn = createStandIn<DeviceService>(createDevice);
export const Device: DeviceService = deviceStandIn.service;
export const deviceInstalls: readonly string[] = simulatedInstalls;

export function playSimulatedDevice(): void {
  deviceStandIn.use(createSimulatedDevice());
}

export function resetDevice(): void {
  deviceStandIn.reset();
  simulatedInstalls.length = 0;
}
