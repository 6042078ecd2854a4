/** Result codes of the identity service's login that the flow answers on its own. */
export enum LoginErrorCode {
  NeedCaptcha = 2000,
  ForceLoginWithPhone = 2007,
  AgreementNotRead = 2008,
  ForceLoginForMultipleDevice = 2009,
  TempAuthorizing = 2012,
  AccountAbnormal = 2017,
  NeedGtCaptcha = 2021,
  GtCaptchaVerifyFailed = 2022,
}

export enum TalvErrorCode {
  /** The Geetest service failed: the image captcha takes over. */
  GtCaptchaServerError = 2023,
}

export enum TalvSecurityScene {
  UserPasswordExpire = 'USER_PASSWORD_EXPIRE',
}

export enum ThirdPartyLoginType {
  phoneAuthToken = 'phoneAuthToken',
}

/**
 * The screens' login type: 0 account and password, 1 mobile and SMS code, 2 redo login. The
 * service speaks its own numbers (`LoginTypes`); the input record of a login is the one place
 * that turns this into those.
 */
export type UILoginType = 0 | 1 | 2;
