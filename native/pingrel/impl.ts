import { createNativeEvents } from '@native/standin';

import type { PingrelService, PushAccount, PushNotification, PushRegistration } from './types';

/** What the simulated push module holds; tests read it and tap notifications through it. */
export interface PingrelSimulation extends PingrelService {
  readonly accounts: readonly PushAccount[];
  /** The registration the module was last given, once it succeeded. */
  readonly registered: PushRegistration | undefined;
  readonly badge: number;
  /** Plays the user turning the app's notifications on or off in the system settings. */
  simulateNotificationsEnabled(enabled: boolean): void;
  /** Back to a fresh module: no accounts, no registration, notifications on. */
  forget(): void;
  /** Plays the user tapping a notification. */
  emitNotificationClick(notification: PushNotification): void;
}

export function createPingrel(): PingrelSimulation {
  const events = createNativeEvents<string>();
  let accounts: PushAccount[] = [];
  let registered: PushRegistration | undefined;
  let badge = 0;
  let notificationsEnabled = true;
  return {
    get accounts() {
      return accounts;
    },
    get registered() {
      return registered;
    },
    get badge() {
      return badge;
    },
    enableDebug: () => undefined,
    configOtherPush: () => undefined,
    async registerPush(registration) {
      // The service refuses a device that brings no access id for its platform.
      const access = [registration?.android, registration?.ios].some(a => a?.accessId && a?.accessKey);
      if (!access) throw new Error('push registration refused: no access id');
      registered = registration;
      events.emit('registerSuccess', { ok: true });
    },
    async upsertAccounts(list) {
      const names = new Set(list.map(a => `${a.accountType}:${a.accountName}`));
      accounts = [...accounts.filter(a => !names.has(`${a.accountType}:${a.accountName}`)), ...list];
    },
    clearAccounts() {
      accounts = [];
    },
    areNotificationsEnabled: async () => notificationsEnabled,
    // The simulated settings page grants the permission the moment it opens.
    async openNotificationSetting() {
      notificationsEnabled = true;
    },
    setBadgeNum(count) {
      badge = count;
    },
    resetBadgeNum() {
      badge = 0;
    },
    addNotificationClickListener(listener) {
      return events.addListener('notificationClick', payload => listener(payload as PushNotification));
    },
    addListener: (event, listener) => events.addListener(event, listener),
    emitNotificationClick(notification) {
      events.emit('notificationClick', notification);
    },
    simulateNotificationsEnabled(enabled) {
      notificationsEnabled = enabled;
    },
    forget() {
      accounts = [];
      registered = undefined;
      badge = 0;
      notificationsEnabled = true;
    },
  };
}
