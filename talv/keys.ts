import { defineKey, getItem } from '@kit/key-value';

import { KEYS_HUMAN_MACHINE_VALIDATE_TYPE } from './gt-captcha/constants';

/** The package's storage keys: each value equals its name, except the three marked. */
export const TalvStorageKeys = {
  KEYS_LOGIN_CONFIG_OPTIONS: 'KEYS_LOGIN_CONFIG_OPTIONS',
  KEYS_LOGIN_UI_CONFIG_OPTIONS: 'KEYS_LOGIN_UI_CONFIG_OPTIONS',
  /** The NAME of the key that holds the token; absent means the default key. */
  KEYS_LOGIN_TOKEN_KEY_NAME: 'KEYS_LOGIN_TOKEN_KEY_NAME',
  KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME: 'KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME',
  /** Two underscores before DEFAULT, as stored on devices. */
  KEYS_LOGIN_TOKEN_DEFAULT_KEY: 'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
  KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY: 'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY',
  KEYS_LOGIN_THAW_TOKEN: 'KEYS_LOGIN_THAW_TOKEN',
  KEYS_LOGIN_DEVICE_TOKEN: 'KEYS_LOGIN_DEVICE_TOKEN',
  KEYS_LOGIN_TALV_SSO_USER_INFO: 'KEYS_LOGIN_TALV_SSO_USER_INFO',
  KEYS_LOGIN_CURRENT_USER_INFO: 'KEYS_LOGIN_CURRENT_USER_INFO',
  KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO: 'KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO',
  KEYS_COMPANY_INFO_NEED_CONFIRM: 'KEYS_COMPANY_INFO_NEED_CONFIRM',
  KEYS_COMPANY_INFO_SKIP_CONFIRM: 'KEYS_COMPANY_INFO_SKIP_CONFIRM',
  KEYS_WX_OPEN_ID: 'KEYS_WX_OPEN_ID',
  KEYS_UCENTER_AREA: 'KEYS_UCENTER_AREA',
  KEYS_TALV_AUTH_AGREEMENT_READ_STATUS: 'KEYS_TALV_AUTH_AGREEMENT_READED',
  KEYS_LOGIN_REPORTED: 'KEYS_LOGIN_REPORTED',
  KEYS_GT_CAPTCHA_STATUS_ENABLED: 'KEYS_GT_CAPTCHA_STATUS_ENABLED',
} as const;

const K = TalvStorageKeys;

/** The host app's copy of the user token, written by its request headers; cleared on sign-out. */
export const TALV_TOKEN_COPY_KEY = 'USER_TALV_TOKEN';

// Tokens are credentials: they live in the encrypted store. Readers that use the plain names
// through the key-value facade are routed there.
export const tokenDefaultKey = defineKey(K.KEYS_LOGIN_TOKEN_DEFAULT_KEY, { secret: true });
export const sorbelTokenDefaultKey = defineKey(K.KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY, { secret: true });
export const thawTokenKey = defineKey(K.KEYS_LOGIN_THAW_TOKEN, { secret: true });
export const deviceTokenKey = defineKey(K.KEYS_LOGIN_DEVICE_TOKEN, { secret: true });
export const tokenCopyKey = defineKey(TALV_TOKEN_COPY_KEY, { secret: true });

export const tokenKeyNameKey = defineKey(K.KEYS_LOGIN_TOKEN_KEY_NAME);
export const sorbelTokenKeyNameKey = defineKey(K.KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME);
export const loginConfigKey = defineKey(K.KEYS_LOGIN_CONFIG_OPTIONS, { codec: 'json', default: {} });
export const loginUIConfigKey = defineKey(K.KEYS_LOGIN_UI_CONFIG_OPTIONS, { codec: 'json', default: {} });

// The user's records go with the user.
export const currentUserKey = defineKey(K.KEYS_LOGIN_CURRENT_USER_INFO, { userScoped: true });
export const ssoUserKey = defineKey(K.KEYS_LOGIN_TALV_SSO_USER_INFO, { userScoped: true });
export const identityKey = defineKey(K.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO, { userScoped: true });
export const agreementReadKey = defineKey(K.KEYS_TALV_AUTH_AGREEMENT_READ_STATUS, { userScoped: true });
export const needConfirmKey = defineKey(K.KEYS_COMPANY_INFO_NEED_CONFIRM);
export const skipConfirmKey = defineKey(K.KEYS_COMPANY_INFO_SKIP_CONFIRM);
export const wxOpenIdKey = defineKey(K.KEYS_WX_OPEN_ID);
export const ucenterAreaKey = defineKey(K.KEYS_UCENTER_AREA);
export const loginReportedKey = defineKey(K.KEYS_LOGIN_REPORTED);
export const gtCaptchaStatusEnabledKey = defineKey(K.KEYS_GT_CAPTCHA_STATUS_ENABLED);

/**
 * A token key whose name the host chooses (its own token key, the merged record's key) is a
 * secret too: declared when the name becomes known, which also moves a value left in the plain
 * store by an earlier version.
 */
export function declareTokenKeyName(name: string | null | undefined): void {
  if (name) defineKey(name, { secret: true });
}

// The names chosen at an earlier start are read before any token is.
declareTokenKeyName(getItem(tokenKeyNameKey));
declareTokenKeyName(getItem(sorbelTokenKeyNameKey));

/** The captcha kind: JSON number, 2 Geetest, 1 image captcha. */
export const validateTypeKey = defineKey<number | undefined>(KEYS_HUMAN_MACHINE_VALIDATE_TYPE, {
  codec: 'json',
});
