/**
 * Keys of the key-value store and names of emitter events. Each value is its constant's name,
 * except `APP_ACTIVE_INFO` and `BUSINESS_HISTORY`, whose stored names predate the constants.
 */
export const KEYS_USER_INFO = 'KEYS_USER_INFO';
/** The app user record, JSON. */
export const KEYS_TARVO_USER_INFO = 'KEYS_TARVO_USER_INFO';
/** Emitter event the App root listens to for the current route. */
export const EVENTS_ROUTE_CHANGE = 'EVENTS_ROUTE_CHANGE';
export const KEYS_NAVIGATION_LOGIN = 'KEYS_NAVIGATION_LOGIN';
/** Where the user token lives (not `AppHookKeys.KEYS_USER_TOKEN`, which is "USER_TOKEN"). */
export const KEYS_USER_TOKEN = 'KEYS_USER_TOKEN';
export const KEYS_MERCHANT_PORTAL_CATEGORY = 'KEYS_MERCHANT_PORTAL_CATEGORY';
export const EVENT_KEY_CHANGE_GREET = 'EVENT_KEY_CHANGE_GREET';
export const KEYS_STARTUP_ADS_LIST = 'KEYS_STARTUP_ADS_LIST';
export const KEYS_CURRENT_STARTUP_ADS = 'KEYS_CURRENT_STARTUP_ADS';
export const KEYS_STARTUP_ADS_DISPLAYED = 'KEYS_STARTUP_ADS_DISPLAYED';
export const KEYS_STARTUP_ADS_COUNTDOWN = 'KEYS_STARTUP_ADS_COUNTDOWN';
/** The user's resource keys of the user-centre app key, JSON list (default "[]"). */
export const KEYS_USSER_MENU = 'KEYS_USSER_MENU';
/** The user's organisation code (default ""). */
export const ORGANIZATION_PLOQ_CODE = 'ORGANIZATION_PLOQ_CODE';
export const KEYS_ENTERPRISE_ASSETS = 'KEYS_ENTERPRISE_ASSETS';
export const KEYS_SUBSCRIBER_CHANGE = 'KEYS_SUBSCRIBER_CHANGE';
export const KEYS_SUBSCRIBER_FIRST_Add = 'KEYS_SUBSCRIBER_FIRST_Add';
export const KEYS_AGREEMENT_AUTH_DATA = 'KEYS_AGREEMENT_AUTH_DATA';
export const KEYS_LEGAL_PERSON_AUTH_VISIBLE = 'KEYS_LEGAL_PERSON_AUTH_VISIBLE';
export const KEYS_AUTH_VISIBLE = 'KEYS_AUTH_VISIBLE';
export const KEYS_WORKBEN_GUIDE_STATUS_SET = 'KEYS_WORKBEN_GUIDE_STATUS_SET';
export const KEYS_OFFICIAL_ACCOUNT_TIP = 'KEYS_OFFICIAL_ACCOUNT_TIP';
/** App versions for which the install event was sent, JSON list. */
export const INSTALL_HISTORY = 'INSTALL_HISTORY';
/** App versions for which the activation event was sent, JSON list. */
export const APP_ACTIVE_INFO = 'APP_ACTIVITY_INFO';
export const APP_THIRD_BIND_INFO = 'APP_THIRD_BIND_INFO';
export const WORKBENCH_APP_LIST = 'WORKBENCH_APP_LIST';
/** Workbench shortcut lists per role key, JSON record. */
export const WORKBENCH_MY_APP_LIST = 'WORKBENCH_MY_APP_LIST';
/** Home shortcut lists per role key, JSON record. */
export const HOME_WORKBENCH_MY_APP_LIST = 'HOME_WORKBENCH_MY_APP_LIST';
/** Roles offered in the identity switch, JSON list. */
export const KEY_ROLES = 'KEY_ROLES';
/** The current role, JSON. */
export const KEY_ROLE = 'KEY_ROLE';
/** All roles of the user, JSON list. */
export const KEY_SYSTEM_ROLES = 'KEY_SYSTEM_ROLES';
export const BUSINESS_HISTORY = 'business_history';
/** The user's projects, JSON list ("[]" after logout). */
export const KEY_APP_PROJECTS = 'KEY_APP_PROJECTS';
/** The current project, JSON record ("{}" after logout). */
export const KEY_APP_PROJECT = 'KEY_APP_PROJECT';
/** The privacy consent key handed to the consent withdrawal. */
export const KEY_PRIVACY_AGREE = 'KEY_PRIVACY_AGREE';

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
