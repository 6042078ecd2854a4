/** The package's storage keys (values equal names except where noted). */
export const TalvStorageKeys = {
  /** The NAME of the key that holds the token; absent means the default key. */
  KEYS_LOGIN_TOKEN_KEY_NAME: 'KEYS_LOGIN_TOKEN_KEY_NAME',
  KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME: 'KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME',
  /** Two underscores before DEFAULT, as stored on devices. */
  KEYS_LOGIN_TOKEN_DEFAULT_KEY: 'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
  KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY: 'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY',
  KEYS_LOGIN_DEVICE_TOKEN: 'KEYS_LOGIN_DEVICE_TOKEN',
  KEYS_LOGIN_TALV_SSO_USER_INFO: 'KEYS_LOGIN_TALV_SSO_USER_INFO',
  KEYS_LOGIN_CURRENT_USER_INFO: 'KEYS_LOGIN_CURRENT_USER_INFO',
  KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO: 'KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO',
  KEYS_TALV_AUTH_AGREEMENT_READ_STATUS: 'KEYS_TALV_AUTH_AGREEMENT_READED',
} as const;

/** The host app's copy of the user token, written by its request headers; cleared on sign-out. */
export const TALV_TOKEN_COPY_KEY = 'USER_TALV_TOKEN';
