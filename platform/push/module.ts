import {
  Pingrel as PingrelModule,
  type PingrelService,
  type PushAccount as ModuleAccount,
  type PushNotification as ModuleNotification,
} from '@native/pingrel';

/** The push module as the app calls it. */
export const Pingrel: PingrelService = PingrelModule;
export type PushAccount = ModuleAccount;
export type PushNotification = ModuleNotification;
