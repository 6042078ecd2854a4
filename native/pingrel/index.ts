import { createStandIn } from '@native/standin';

import { createPingrel, type PingrelSimulation } from './impl';

export { AccountType } from './types';
export type { AccountKind, PingrelService, PushAccount, PushNotification, PushSubscription } from './types';
export type { PingrelSimulation } from './impl';

/** Tests: `pingrelStandIn.service.emitNotificationClick({ command })` plays a tap on a notification. */
export const pingrelStandIn = createStandIn<PingrelSimulation>(createPingrel);
export const Pingrel: PingrelSimulation = pingrelStandIn.service;
