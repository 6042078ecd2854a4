import { createStandIn } from '@native/standin';

import { createDevice, simulatedInstalls } from './impl';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

/**
 * The app's device module. The simulated one records installs in `deviceInstalls`. Tests:
 * `deviceStandIn.script({ ping: async () => { throw … } })`; `resetDevice()` in afterEach.
 */
export const deviceStandIn = createStandIn<DeviceService>(createDevice);
export const Device: DeviceService = deviceStandIn.service;
export const deviceInstalls: readonly string[] = simulatedInstalls;

export function resetDevice(): void {
  deviceStandIn.reset();
  simulatedInstalls.length = 0;
}
