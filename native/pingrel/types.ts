export interface PushAccount {
  accountName: string;
  /** A numeric account kind (`AccountType` of the push package). */
  accountType: number;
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

/** The vendor channels the push service delivers through besides its own. */
export interface PushVendorSettings {
  android?: {
    xiaomiAppId?: string;
    xiaomiAppKey?: string;
    meizuAppId?: string;
    meizuAppKey?: string;
    oppoAppKey?: string;
    oppoAppSecret?: string;
    domain?: string;
  };
  ios?: { domain?: string };
}

export interface PushAccess {
  accessId?: string;
  accessKey?: string;
}

export interface PushRegistration {
  android?: PushAccess;
  ios?: PushAccess;
}

/** The push module: registration, accounts this device receives for, notification settings and taps. */
export interface PingrelService {
  enableDebug(enabled: boolean): void;
  configOtherPush(settings: PushVendorSettings): void;
  /** Fails when the device cannot be registered. */
  registerPush(registration: PushRegistration): Promise<void>;
  upsertAccounts(accounts: PushAccount[]): Promise<void>;
  clearAccounts(): void | Promise<void>;
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationSetting(): Promise<void>;
  setBadgeNum(count: number): void;
  resetBadgeNum(): void;
  addNotificationClickListener(listener: (notification: PushNotification) => void): PushSubscription;
  /** Any other module event, for the event emitter over the module. */
  addListener(event: string, listener: (payload: Record<string, unknown>) => void): PushSubscription;
}
