import { AppKeys } from './keys';

/**
 * Keys of the key-value store and names of emitter events. Each value is its constant's name,
 * except `APP_ACTIVE_INFO` and `BUSINESS_HISTORY`, whose stored names predate the constants.
 */
export const KEYS_USER_INFO = AppKeys.KEYS_USER_INFO.name;
/** The app user record, JSON. */
export const KEYS_TARVO_USER_INFO = AppKeys.KEYS_TARVO_USER_INFO.name;
/** Emitter event the App root listens to for the current route. */
export const EVENTS_ROUTE_CHANGE = 'EVENTS_ROUTE_CHANGE';
export const KEYS_NAVIGATION_LOGIN = AppKeys.KEYS_NAVIGATION_LOGIN.name;
/** Where the user token lives (not `AppHookKeys.KEYS_USER_TOKEN`, which is "USER_TOKEN"). */
export const KEYS_USER_TOKEN = AppKeys.KEYS_USER_TOKEN.name;
export const KEYS_MERCHANT_PORTAL_CATEGORY = AppKeys.KEYS_MERCHANT_PORTAL_CATEGORY.name;
export const EVENT_KEY_CHANGE_GREET = 'EVENT_KEY_CHANGE_GREET';
export const KEYS_STARTUP_ADS_LIST = AppKeys.KEYS_STARTUP_ADS_LIST.name;
export const KEYS_CURRENT_STARTUP_ADS = AppKeys.KEYS_CURRENT_STARTUP_ADS.name;
export const KEYS_STARTUP_ADS_DISPLAYED = AppKeys.KEYS_STARTUP_ADS_DISPLAYED.name;
export const KEYS_STARTUP_ADS_COUNTDOWN = AppKeys.KEYS_STARTUP_ADS_COUNTDOWN.name;
/** The user's resource keys of the user-centre app key, JSON list (default "[]"). */
export const KEYS_USSER_MENU = AppKeys.KEYS_USSER_MENU.name;
/** The user's organisation code (default ""). */
export const ORGANIZATION_PLOQ_CODE = AppKeys.ORGANIZATION_PLOQ_CODE.name;
export const KEYS_ENTERPRISE_ASSETS = AppKeys.KEYS_ENTERPRISE_ASSETS.name;
export const KEYS_SUBSCRIBER_CHANGE = AppKeys.KEYS_SUBSCRIBER_CHANGE.name;
export const KEYS_SUBSCRIBER_FIRST_Add = AppKeys.KEYS_SUBSCRIBER_FIRST_Add.name;
export const KEYS_AGREEMENT_AUTH_DATA = AppKeys.KEYS_AGREEMENT_AUTH_DATA.name;
export const KEYS_LEGAL_PERSON_AUTH_VISIBLE = AppKeys.KEYS_LEGAL_PERSON_AUTH_VISIBLE.name;
export const KEYS_AUTH_VISIBLE = AppKeys.KEYS_AUTH_VISIBLE.name;
export const KEYS_WORKBEN_GUIDE_STATUS_SET = AppKeys.KEYS_WORKBEN_GUIDE_STATUS_SET.name;
export const KEYS_OFFICIAL_ACCOUNT_TIP = AppKeys.KEYS_OFFICIAL_ACCOUNT_TIP.name;
/** App versions for which the install event was sent, JSON list. */
export const INSTALL_HISTORY = AppKeys.INSTALL_HISTORY.name;
/** App versions for which the activation event was sent, JSON list. */
export const APP_ACTIVE_INFO = AppKeys.APP_ACTIVE_INFO.name;
export const APP_THIRD_BIND_INFO = AppKeys.APP_THIRD_BIND_INFO.name;
export const WORKBENCH_APP_LIST = AppKeys.WORKBENCH_APP_LIST.name;
/** Workbench shortcut lists per role key, JSON record. */
export const WORKBENCH_MY_APP_LIST = AppKeys.WORKBENCH_MY_APP_LIST.name;
/** Home shortcut lists per role key, JSON record. */
export const HOME_WORKBENCH_MY_APP_LIST = AppKeys.HOME_WORKBENCH_MY_APP_LIST.name;
/** Roles offered in the identity switch, JSON list. */
export const KEY_ROLES = AppKeys.KEY_ROLES.name;
/** The current role, JSON. */
export const KEY_ROLE = AppKeys.KEY_ROLE.name;
/** All roles of the user, JSON list. */
export const KEY_SYSTEM_ROLES = AppKeys.KEY_SYSTEM_ROLES.name;
export const BUSINESS_HISTORY = AppKeys.BUSINESS_HISTORY.name;
/** The user's projects, JSON list ("[]" after logout). */
export const KEY_APP_PROJECTS = AppKeys.KEY_APP_PROJECTS.name;
/** The current project, JSON record ("{}" after logout). */
export const KEY_APP_PROJECT = AppKeys.KEY_APP_PROJECT.name;
/** The privacy consent key handed to the consent withdrawal. */
export const KEY_PRIVACY_AGREE = AppKeys.KEY_PRIVACY_AGREE.name;

/** The same keys as one record, for code that looks them up by name. */
export const AppStorageKeys = Object.freeze({
  KEYS_USER_INFO,
  KEYS_TARVO_USER_INFO,
  EVENTS_ROUTE_CHANGE,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_TOKEN,
  KEYS_MERCHANT_PORTAL_CATEGORY,
  EVENT_KEY_CHANGE_GREET,
  KEYS_STARTUP_ADS_LIST,
  KEYS_CURRENT_STARTUP_ADS,
  KEYS_STARTUP_ADS_DISPLAYED,
  KEYS_STARTUP_ADS_COUNTDOWN,
  KEYS_USSER_MENU,
  ORGANIZATION_PLOQ_CODE,
  KEYS_ENTERPRISE_ASSETS,
  KEYS_SUBSCRIBER_CHANGE,
  KEYS_SUBSCRIBER_FIRST_Add,
  KEYS_AGREEMENT_AUTH_DATA,
  KEYS_LEGAL_PERSON_AUTH_VISIBLE,
  KEYS_AUTH_VISIBLE,
  KEYS_WORKBEN_GUIDE_STATUS_SET,
  KEYS_OFFICIAL_ACCOUNT_TIP,
  INSTALL_HISTORY,
  APP_ACTIVE_INFO,
  APP_THIRD_BIND_INFO,
  WORKBENCH_APP_LIST,
  WORKBENCH_MY_APP_LIST,
  HOME_WORKBENCH_MY_APP_LIST,
  KEY_ROLES,
  KEY_ROLE,
  KEY_SYSTEM_ROLES,
  BUSINESS_HISTORY,
  KEY_APP_PROJECTS,
  KEY_APP_PROJECT,
  KEY_PRIVACY_AGREE,
} as const);
