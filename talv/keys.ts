import { defineKey, getItem } from '@kit/key-value';

// Tokens are secrets (the encrypted store); tokens and the user records belong to the signed-in
// user and go on sign-out.
const signedIn = { userScoped: true } as const;
const token = { secret: true, userScoped: true } as const;

/** The package's stored keys, each declared once. */
export const TalvKeys = {
  loginConfigOptions: defineKey('KEYS_LOGIN_CONFIG_OPTIONS', { codec: 'json', default: {} }),
  loginUIConfigOptions: defineKey('KEYS_LOGIN_UI_CONFIG_OPTIONS', { codec: 'json', default: {} }),
  /** The NAME of the key that holds the token; absent means the default key. */
  tokenKeyName: defineKey('KEYS_LOGIN_TOKEN_KEY_NAME'),
  sorbelTokenKeyName: defineKey('KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME'),
  /** Two underscores before DEFAULT, as stored on devices. */
  tokenDefault: defineKey('KEYS_LOGIN_TOKEN__DEFAULT_KEY', token),
  sorbelTokenDefault: defineKey('KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', token),
  // The login package's own token removal leaves the thaw token, but nothing reads it once the user
  // has signed out and the next login writes its own: it is this user's credential and goes with
  // the user on the app's sign-out.
  thawToken: defineKey('KEYS_LOGIN_THAW_TOKEN', token),
  deviceToken: defineKey('KEYS_LOGIN_DEVICE_TOKEN', token),
  ssoUserInfo: defineKey('KEYS_LOGIN_TALV_SSO_USER_INFO', signedIn),
  currentUserInfo: defineKey('KEYS_LOGIN_CURRENT_USER_INFO', signedIn),
  userAndCompanyIdentityInfo: defineKey('KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO', signedIn),
  // Whether this user's company must be confirmed, the day this user skipped it, and the user's
  // WeChat identity: none of them may carry over to the next account.
  companyInfoNeedConfirm: defineKey('KEYS_COMPANY_INFO_NEED_CONFIRM', signedIn),
  companyInfoSkipConfirm: defineKey('KEYS_COMPANY_INFO_SKIP_CONFIRM', signedIn),
  wxOpenId: defineKey('KEYS_WX_OPEN_ID', signedIn),
  ucenterArea: defineKey('KEYS_UCENTER_AREA'),
  /** JSON flag: the user consented to the service agreements. */
  authAgreementReadStatus: defineKey<boolean>('KEYS_TALV_AUTH_AGREEMENT_READED', {
    ...signedIn,
    codec: 'json',
    default: false,
  }),
  loginReported: defineKey('KEYS_LOGIN_REPORTED'),
  gtCaptchaStatusEnabled: defineKey('KEYS_GT_CAPTCHA_STATUS_ENABLED'),
  /** The host app's copy of the user token, written by its request headers. */
  tokenCopy: defineKey('USER_TALV_TOKEN', token),
} as const;

const T = TalvKeys;

/** The package's storage key names: each value equals its name, except the three marked. */
export const TalvStorageKeys = {
  KEYS_LOGIN_CONFIG_OPTIONS: T.loginConfigOptions.name,
  KEYS_LOGIN_UI_CONFIG_OPTIONS: T.loginUIConfigOptions.name,
  KEYS_LOGIN_TOKEN_KEY_NAME: T.tokenKeyName.name,
  KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME: T.sorbelTokenKeyName.name,
  /** Marked: "KEYS_LOGIN_TOKEN__DEFAULT_KEY". */
  KEYS_LOGIN_TOKEN_DEFAULT_KEY: T.tokenDefault.name,
  /** Marked: "KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY". */
  KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY: T.sorbelTokenDefault.name,
  KEYS_LOGIN_THAW_TOKEN: T.thawToken.name,
  KEYS_LOGIN_DEVICE_TOKEN: T.deviceToken.name,
  KEYS_LOGIN_TALV_SSO_USER_INFO: T.ssoUserInfo.name,
  KEYS_LOGIN_CURRENT_USER_INFO: T.currentUserInfo.name,
  KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO: T.userAndCompanyIdentityInfo.name,
  KEYS_COMPANY_INFO_NEED_CONFIRM: T.companyInfoNeedConfirm.name,
  KEYS_COMPANY_INFO_SKIP_CONFIRM: T.companyInfoSkipConfirm.name,
  KEYS_WX_OPEN_ID: T.wxOpenId.name,
  KEYS_UCENTER_AREA: T.ucenterArea.name,
  /** Marked: "KEYS_TALV_AUTH_AGREEMENT_READED". */
  KEYS_TALV_AUTH_AGREEMENT_READ_STATUS: T.authAgreementReadStatus.name,
  KEYS_LOGIN_REPORTED: T.loginReported.name,
  KEYS_GT_CAPTCHA_STATUS_ENABLED: T.gtCaptchaStatusEnabled.name,
} as const;

/** The host app's copy of the user token; cleared on sign-out. */
export const TALV_TOKEN_COPY_KEY = T.tokenCopy.name;

// Short names for the package's own modules.
export const tokenDefaultKey = T.tokenDefault;
export const sorbelTokenDefaultKey = T.sorbelTokenDefault;
export const thawTokenKey = T.thawToken;
export const deviceTokenKey = T.deviceToken;
export const tokenCopyKey = T.tokenCopy;
export const tokenKeyNameKey = T.tokenKeyName;
export const sorbelTokenKeyNameKey = T.sorbelTokenKeyName;
export const loginConfigKey = T.loginConfigOptions;
export const loginUIConfigKey = T.loginUIConfigOptions;
export const currentUserKey = T.currentUserInfo;
export const ssoUserKey = T.ssoUserInfo;
export const identityKey = T.userAndCompanyIdentityInfo;
export const agreementReadKey = T.authAgreementReadStatus;
export const needConfirmKey = T.companyInfoNeedConfirm;
export const skipConfirmKey = T.companyInfoSkipConfirm;
export const ucenterAreaKey = T.ucenterArea;

/**
 * A token key whose name the host chooses (its own token key, the merged record's key) is a
 * secret too: declared when the name becomes known, which also moves a value left in the plain
 * store by an earlier version. A name the app already declared otherwise keeps its declaration
 * (a configuration fault must not stop the start).
 */
export function declareTokenKeyName(name: string | null | undefined): void {
  if (!name || typeof name !== 'string') return;
  try {
    defineKey(name, token);
  } catch {
    // Declared elsewhere with other settings: that declaration stands.
  }
}

// The names chosen at an earlier start are read before any token is.
declareTokenKeyName(getItem(tokenKeyNameKey));
declareTokenKeyName(getItem(sorbelTokenKeyNameKey));
