import { defineKey } from '@kit/key-value';
import { TalvKeys } from '@talv';

/** One identity role (profile) as the identity service sends it; other fields are kept as received. */
export interface RoleProfile {
  key?: string;
  name?: string;
  [field: string]: unknown;
}

/** Shortcut lists by role key: each role's shortcut nodes, stored whole. */
export type ShortcutCache = Record<string, Record<string, unknown>[]>;

/**
 * The app's stored keys, each declared once. Names are exactly as stored on devices: two of them
 * (`APP_ACTIVE_INFO`, `BUSINESS_HISTORY`) predate their constants' names. Entries marked "kept for
 * the name" are read by no code here; they are declared so the name stays reserved.
 */
export const AppKeys = {
  /** Kept for the name. */
  KEYS_USER_INFO: defineKey('KEYS_USER_INFO'),
  /** The app user record, JSON (absent, read as null, after sign-out). */
  KEYS_TARVO_USER_INFO: defineKey<unknown>('KEYS_TARVO_USER_INFO', {
    codec: 'json',
    default: null,
    userScoped: true,
  }),
  KEYS_NAVIGATION_LOGIN: defineKey('KEYS_NAVIGATION_LOGIN'),
  /** The user token: the login package is told to keep its token under this name. */
  KEYS_USER_TOKEN: defineKey('KEYS_USER_TOKEN', { secret: true, userScoped: true }),
  KEYS_MERCHANT_PORTAL_CATEGORY: defineKey('KEYS_MERCHANT_PORTAL_CATEGORY'),
  KEYS_STARTUP_ADS_LIST: defineKey('KEYS_STARTUP_ADS_LIST'),
  KEYS_CURRENT_STARTUP_ADS: defineKey('KEYS_CURRENT_STARTUP_ADS'),
  KEYS_STARTUP_ADS_DISPLAYED: defineKey('KEYS_STARTUP_ADS_DISPLAYED'),
  KEYS_STARTUP_ADS_COUNTDOWN: defineKey('KEYS_STARTUP_ADS_COUNTDOWN'),
  /** The user's resource keys of the user-centre app key, JSON list. */
  KEYS_USSER_MENU: defineKey<unknown[]>('KEYS_USSER_MENU', {
    codec: 'json',
    default: [],
    userScoped: true,
  }),
  /** The user's organisation code. */
  ORGANIZATION_PLOQ_CODE: defineKey('ORGANIZATION_PLOQ_CODE', { default: '', userScoped: true }),
  KEYS_ENTERPRISE_ASSETS: defineKey('KEYS_ENTERPRISE_ASSETS'),
  KEYS_SUBSCRIBER_CHANGE: defineKey('KEYS_SUBSCRIBER_CHANGE'),
  KEYS_SUBSCRIBER_FIRST_Add: defineKey('KEYS_SUBSCRIBER_FIRST_Add'),
  KEYS_AGREEMENT_AUTH_DATA: defineKey('KEYS_AGREEMENT_AUTH_DATA'),
  KEYS_LEGAL_PERSON_AUTH_VISIBLE: defineKey('KEYS_LEGAL_PERSON_AUTH_VISIBLE'),
  KEYS_AUTH_VISIBLE: defineKey('KEYS_AUTH_VISIBLE'),
  KEYS_WORKBEN_GUIDE_STATUS_SET: defineKey('KEYS_WORKBEN_GUIDE_STATUS_SET'),
  KEYS_OFFICIAL_ACCOUNT_TIP: defineKey('KEYS_OFFICIAL_ACCOUNT_TIP'),
  /** App versions for which the install event was sent, JSON list. */
  INSTALL_HISTORY: defineKey<unknown[]>('INSTALL_HISTORY', { codec: 'json', default: [] }),
  /** App versions for which the activation event was sent, JSON list. */
  APP_ACTIVE_INFO: defineKey<unknown[]>('APP_ACTIVITY_INFO', { codec: 'json', default: [] }),
  APP_THIRD_BIND_INFO: defineKey('APP_THIRD_BIND_INFO'),
  WORKBENCH_APP_LIST: defineKey('WORKBENCH_APP_LIST'),
  // The shortcut lists and the roles are the signed-in user's: every sign-out clears them, so the
  // next user inherits none of them (nor a current role picked for someone else).
  /** Workbench shortcut lists per role key, JSON record. */
  WORKBENCH_MY_APP_LIST: defineKey<ShortcutCache>('WORKBENCH_MY_APP_LIST', {
    codec: 'json',
    default: {},
    userScoped: true,
  }),
  /** Home shortcut lists per role key, JSON record. */
  HOME_WORKBENCH_MY_APP_LIST: defineKey<ShortcutCache>('HOME_WORKBENCH_MY_APP_LIST', {
    codec: 'json',
    default: {},
    userScoped: true,
  }),
  /** Roles offered in the identity switch, JSON list. */
  KEY_ROLES: defineKey<RoleProfile[]>('KEY_ROLES', { codec: 'json', default: [], userScoped: true }),
  /** The current role, JSON record ("{}" while none is picked). */
  KEY_ROLE: defineKey<RoleProfile>('KEY_ROLE', { codec: 'json', default: {}, userScoped: true }),
  /** All roles of the user, JSON list. */
  KEY_SYSTEM_ROLES: defineKey<RoleProfile[]>('KEY_SYSTEM_ROLES', {
    codec: 'json',
    default: [],
    userScoped: true,
  }),
  BUSINESS_HISTORY: defineKey('business_history'),
  /** The user's projects, JSON list (absent, read as none, after sign-out). */
  KEY_APP_PROJECTS: defineKey<unknown[]>('KEY_APP_PROJECTS', {
    codec: 'json',
    default: [],
    userScoped: true,
  }),
  /** The current project, JSON record (absent, read as none, after sign-out). */
  KEY_APP_PROJECT: defineKey<Record<string, unknown>>('KEY_APP_PROJECT', {
    codec: 'json',
    default: {},
    userScoped: true,
  }),
  /** The privacy consent key handed to the consent withdrawal. */
  KEY_PRIVACY_AGREE: defineKey('KEY_PRIVACY_AGREE'),
  /** Kept for the name. */
  KEY_KV_TODO_COUNTS: defineKey('KEY_KV_TODO_COUNTS'),
  /** Kept for the name. */
  KEY_KV_TODO: defineKey('KEY_KV_TODO'),
  /** The copy of the user token the request headers keep; the login package owns it. */
  KEYS_TALV_USER_TOKEN: TalvKeys.tokenCopy,
} as const;
