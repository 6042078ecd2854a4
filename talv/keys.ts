import { defineKey } from '@kit/key-value';

// Tokens are secrets (the encrypted store); tokens and the user records belong to the signed-in
// user and go on sign-out.
const signedIn = { userScoped: true } as const;
const token = { secret: true, userScoped: true } as const;

/** The package's stored keys, each declared once. */
export const TalvKeys = {
  /** The NAME of the key that holds the token; absent means the default key. */
  tokenKeyName: defineKey('KEYS_LOGIN_TOKEN_KEY_NAME'),
  sorbelTokenKeyName: defineKey('KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME'),
  /** Two underscores before DEFAULT, as stored on devices. */
  tokenDefault: defineKey('KEYS_LOGIN_TOKEN__DEFAULT_KEY', token),
  sorbelTokenDefault: defineKey('KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', token),
  deviceToken: defineKey('KEYS_LOGIN_DEVICE_TOKEN', token),
  ssoUserInfo: defineKey('KEYS_LOGIN_TALV_SSO_USER_INFO', signedIn),
  currentUserInfo: defineKey('KEYS_LOGIN_CURRENT_USER_INFO', signedIn),
  userAndCompanyIdentityInfo: defineKey('KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO', signedIn),
  authAgreementReadStatus: defineKey('KEYS_TALV_AUTH_AGREEMENT_READED', signedIn),
  /** The host app's copy of the user token, written by its request headers. */
  tokenCopy: defineKey('USER_TALV_TOKEN', token),
} as const;

/** The package's storage key names (values equal names except where noted). */
export const TalvStorageKeys = {
  KEYS_LOGIN_TOKEN_KEY_NAME: TalvKeys.tokenKeyName.name,
  KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME: TalvKeys.sorbelTokenKeyName.name,
  KEYS_LOGIN_TOKEN_DEFAULT_KEY: TalvKeys.tokenDefault.name,
  KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY: TalvKeys.sorbelTokenDefault.name,
  KEYS_LOGIN_DEVICE_TOKEN: TalvKeys.deviceToken.name,
  KEYS_LOGIN_TALV_SSO_USER_INFO: TalvKeys.ssoUserInfo.name,
  KEYS_LOGIN_CURRENT_USER_INFO: TalvKeys.currentUserInfo.name,
  KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO: TalvKeys.userAndCompanyIdentityInfo.name,
  KEYS_TALV_AUTH_AGREEMENT_READ_STATUS: TalvKeys.authAgreementReadStatus.name,
} as const;

/** The host app's copy of the user token; cleared on sign-out. */
export const TALV_TOKEN_COPY_KEY = TalvKeys.tokenCopy.name;
