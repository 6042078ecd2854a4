import { createNativeEvents } from '@native/standin';

import type { PingrelService, PushAccount, PushNotification } from './types';

/** What the simulated push module holds; tests read it and tap notifications through it. */
export interface PingrelSimulation extends PingrelService {
  readonly accounts: readonly PushAccount[];
  /** The number shown on the app icon. */
  readonly badgeNum: number;
  /** Plays a notification arriving while the app is in the background. */
  setBadgeNum(count: number): void;
  /** Plays the user tapping a notification. */
  emitNotificationClick(notification: PushNotification): void;
}

export function createPingrel(): PingrelSimulation {
  const events = createNativeEvents<'notificationClick'>();
  let accounts: PushAccount[] = [];
  let badgeNum = 0;
  return {
    get accounts() {
      return accounts;
    },
    get badgeNum() {
      return badgeNum;
    },
    setBadgeNum(count) {
      badgeNum = count;
    },
    resetBadgeNum() {
      badgeNum = 0;
    },
    async upsertAccounts(list) {
      const names = new Set(list.map(a => `${a.accountType}:${a.accountName}`));
      accounts = [...accounts.filter(a => !names.has(`${a.accountType}:${a.accountName}`)), ...list];
    },
    async clearAccounts() {
      accounts = [];
    },
    addNotificationClickListener(listener) {
      return events.addListener('notificationClick', payload => listener(payload as PushNotification));
    },
    emitNotificationClick(notification) {
      events.emit('notificationClick', notification);
    },
  };
}
