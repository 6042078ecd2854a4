import { createStandIn } from '@native/standin';

import { createPingrel, type PingrelSimulation } from './impl';

export type {
  PingrelService,
  PushAccess,
  PushAccount,
  PushNotification,
  PushRegistration,
  PushSubscription,
  PushVendorSettings,
} from './types';
export type { PingrelSimulation } from './impl';

/**
 * The push module. Tests: `pingrelStandIn.service.emitNotificationClick({ command })` plays a tap;
 * `Pingrel.simulateNotificationsEnabled(false)` plays notifications turned off; `pingrelStandIn.script(
 * { registerPush: async () => { throw … } })` a refused registration; `resetPingrel()` afterwards.
 */
export const pingrelStandIn = createStandIn<PingrelSimulation>(createPingrel);
export const Pingrel: PingrelSimulation = pingrelStandIn.service;

export function resetPingrel(): void {
  Pingrel.forget();
  pingrelStandIn.reset();
}
