import { createNativeEvents } from '@native/standin';

import type { PingrelService, PushAccount, PushNotification } from './types';

/** What the simulated push module holds; tests read it and tap notifications through it. */
export interface PingrelSimulation extends PingrelService {
  readonly accounts: readonly PushAccount[];
  /** Plays the user tapping a notification. */
  emitNotificationClick(notification: PushNotification): void;
}

export function createPingrel(): PingrelSimulation {
  const events = createNativeEvents<'notificationClick'>();
  let accounts: PushAccount[] = [];
  return {
    get accounts() {
      return accounts;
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
