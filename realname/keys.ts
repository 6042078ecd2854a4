// Storage and event names the package's callers share with it; the package itself reads and writes
// none of them, so none is declared as a stored key here.
const names = [
  'KEYS_USER_INFO',
  'EVENTS_ROUTE_CHANGE',
  'KEYS_NAVIGATION_LOGIN',
  'KEYS_USER_TOKEN',
  'KEYS_USER_TOKEN_IM',
  'KEYS_MERCHANT_PORTAL_CATEGORY',
  'EVENT_KEY_CHANGE_GREET',
  'KEYS_STARTUP_ADS_LIST',
  'KEYS_CURRENT_STARTUP_ADS',
  'KEYS_STARTUP_ADS_DISPLAYED',
  'KEYS_STARTUP_ADS_COUNTDOWN',
  'KEYS_SUBSCRIBER_CHANGE',
  'KEYS_QEL_ENUMS',
  'KEYS_HQB_CERT',
  'KEYS_REFRESH_CERT_LIST',
  'KEYS_REFRESH_CONTRACT_LIST',
] as const;

/** Each name valued as itself. */
export const AuthKeys = Object.freeze(
  Object.fromEntries(names.map(name => [name, name])) as { [K in (typeof names)[number]]: K },
);
