import { createStandIn } from '@native/standin';

import { createDeviceInfo } from './impl';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

/**
 * Tests: `deviceInfoStandIn.script({ getVersion: () => 'unknown' })` (returns an undo function),
 * or `deviceInfoStandIn.use(fullImpl)`; `deviceInfoStandIn.reset()` in afterEach.
 */
export const deviceInfoStandIn = createStandIn<DeviceInfoService>(createDeviceInfo);
export const DeviceInfo: DeviceInfoService = deviceInfoStandIn.service;
