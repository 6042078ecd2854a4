import { isRecord, textOrUndefined } from '@kit/core';
import { EnvelopeError, envelopeData, useHttpClient, type HttpDecode } from '@kit/http';
import { TalvURLs } from '@talv';
import { useCallback } from 'react';

/** Kinds of value the user-centre's field check takes. */
export const UserFieldType = {
  idCard: 1,
  passport: 2,
  drivingLicence: 3,
  loginName: 5,
  mobile: 6,
  email: 7,
} as const;

/** Shown for a reset the service refused without saying why. */
export const RESET_FAILED_TEXT = '密码重置失败，请重试';

/**
 * The `data` of a yes of the account services (`success` exactly true). A refusal, or a body
 * that is no envelope, throws an `EnvelopeError` with the service's text (none when it gave none:
 * each screen has its own words for that) and the reply's `code`.
 */
export function accountDataOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success', fallback: '' });
}

/** Whether the value checked is taken: `data` exactly true of a yes. */
export function fieldTakenOf(body: unknown): boolean {
  return accountDataOf(body) === true;
}

/** A phone number is taken only when a yes says so: a refusal says nothing against the number. */
export function mobileTakenOf(body: unknown): boolean {
  try {
    return fieldTakenOf(body);
  } catch (failure) {
    if (failure instanceof EnvelopeError) return false;
    throw failure;
  }
}

/** The `code` of a refusal the service answered (as a number), undefined for any other failure. */
export function refusalCode(failure: unknown): number | undefined {
  return failure instanceof EnvelopeError ? Number(failure.code) : undefined;
}

/** What the expired-password flow reads of the account. */
export interface ExpireUserInfo {
  loginName?: string;
  mobile?: string;
  [field: string]: unknown;
}

/**
 * The expired account of a yes: an empty record when `data` is none. A login name or phone that
 * is no text reads as none, so nobody is greeted or texted with a wrong value.
 */
export function expireUserInfoOf(body: unknown): ExpireUserInfo {
  const data = accountDataOf(body);
  if (!isRecord(data)) return {};
  return { ...data, loginName: textOrUndefined(data.loginName), mobile: textOrUndefined(data.mobile) };
}

/** The reset's yes; a refusal without text of its own says the reset failed. */
export function passwordResetOf(body: unknown): void {
  envelopeData(body, { accept: 'success', fallback: RESET_FAILED_TEXT });
}

/**
 * A request on the "ucenter" client resolving with its reply decoded. A `write` is not cancelled
 * when its screen goes: the server applies it either way, so its answer must still reach the user
 * (and the sign-out that follows a changed credential).
 */
function useUcenterCall<V>(url: string, method: 'get' | 'post', decode: HttpDecode<V>, write = false) {
  const send = useHttpClient({ name: 'ucenter', url, method, decode });
  return useCallback(
    (input: Record<string, unknown>): Promise<V> =>
      send({
        ...(method === 'get' ? { params: input } : { data: input }),
        ...(write ? { allowCancel: false } : {}),
      }),
    [send, method, write],
  );
}

/** Whether a phone number belongs to an account already. */
export const useCheckMobileExistRequest = () =>
  useUcenterCall(TalvURLs.AUTH.CHECK_MOBILE_EXIST, 'post', mobileTakenOf);
/** The image captcha's check ahead of an SMS request: `captchaCode`, `captchaKey`. */
export const useVerifyCaptchaRequest = () =>
  useUcenterCall(TalvURLs.AUTH.VERIFY_CAPTCHA_CODE, 'post', accountDataOf);
/** The SMS to a new number: `phoneNumber`, `captchaCode`, `captchaKey`. */
export const useMobileChangeSmsRequest = () =>
  useUcenterCall(TalvURLs.AUTH.SEND_SMS_CODE_MOBILE, 'get', accountDataOf);
/** The phone change: `newMobile`, `smsCode`, `password` (digest), `userId`. */
export const useUpdateMobileRequest = () =>
  useUcenterCall(TalvURLs.USER.UPDATE_MOBILE, 'post', accountDataOf, true);
/** Whether a value of a kind is taken: `field`, `type`. A refusal rejects. */
export const useCheckUserFieldRequest = () =>
  useUcenterCall(TalvURLs.AUTH.CHECK_USER_FIELD_EXIST, 'post', fieldTakenOf);
/** The e-mail change: `email`, `password` (digest), `userId`. */
export const useEditUserEmailRequest = () =>
  useUcenterCall(TalvURLs.USER.EDIT_USER_EMAIL, 'post', accountDataOf, true);
/** The SMS to the bound number for a password change: `phoneNumber`, `captchaCode`, `captchaKey`. */
export const usePasswordChangeSmsRequest = () =>
  useUcenterCall(TalvURLs.AUTH.SEND_SMS_CODE_PASSWORD, 'get', accountDataOf);
/** The SMS code check of a password change: `smsCode`. */
export const useVerifySmsCodeRequest = () =>
  useUcenterCall(TalvURLs.AUTH.VERIFY_SMS_CODE, 'post', accountDataOf);
/** The password change: a `PasswordChangeBody`. */
export const useUpdatePasswordRequest = () =>
  useUcenterCall(TalvURLs.USER.UPDATE_PASSWORD, 'post', accountDataOf, true);

/** Paths of the expired-password reset, which carries a temporary code in place of a login. */
export const PasswordExpireURLs = {
  USER_INFO: '/app/client/v1/user/getPasswordExpireUserInfo',
  SEND_SMS: '/app/common/v1/smsCode/changePasswordAndCheckCaptcha',
  RESET: '/app/client/v1/user/userPasswordExpireUpdatePassword',
} as const;

/** The expired account's record: `tempCode`. */
export const useExpireUserInfoRequest = () =>
  useUcenterCall(PasswordExpireURLs.USER_INFO, 'get', expireUserInfoOf);
/** Captcha check and SMS in one: `captchaKey`, `captchaCode`, `tempCode`; resolves with `data`. */
export const useResetSmsRequest = () => useUcenterCall(PasswordExpireURLs.SEND_SMS, 'get', accountDataOf);
/** The reset: the change body with `tempCode`. */
export const useResetPasswordRequest = () =>
  useUcenterCall(PasswordExpireURLs.RESET, 'post', passwordResetOf, true);

/** The user's id as the service takes it: a number, when it is one. */
export function numericUserId(id: unknown): unknown {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  // An id that is no number is sent as it is, for the service to refuse, never as null.
  return id;
}
