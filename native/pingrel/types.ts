/** Push account kinds. */
export const AccountType = Object.freeze({ CUSTOM: 'CUSTOM' } as const);
export type AccountKind = (typeof AccountType)[keyof typeof AccountType];

export interface PushAccount {
  accountName: string;
  accountType: AccountKind | string;
}

/** A notification the user tapped, as the push module delivers it. */
export interface PushNotification {
  /** The command link the notification carries, when it carries one. */
  command?: unknown;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export interface PushSubscription {
  remove(): void;
}

/** The push module: accounts this device receives for, and taps on its notifications. */
export interface PingrelService {
  upsertAccounts(accounts: PushAccount[]): Promise<void>;
  clearAccounts(): Promise<void>;
  addNotificationClickListener(listener: (notification: PushNotification) => void): PushSubscription;
  /** Clears the number on the app icon. */
  resetBadgeNum(): void;
}
