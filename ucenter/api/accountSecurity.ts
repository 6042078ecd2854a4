import { useHttpClient } from '@kit/http';
import { TalvURLs, replyOf, type TalvReply } from '@talv';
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

/**
 * A request on the "ucenter" client resolving with the reply envelope (an empty record for no
 * body). A `write` is not cancelled when its screen goes: the server applies it either way, so
 * its answer must still reach the user (and the sign-out that follows a changed credential).
 */
function useUcenterCall(url: string, method: 'get' | 'post', write = false) {
  const send = useHttpClient({ name: 'ucenter', url, method });
  return useCallback(
    async <T = unknown>(input: Record<string, unknown>): Promise<TalvReply<T>> =>
      replyOf<T>(
        await send({
          ...(method === 'get' ? { params: input } : { data: input }),
          ...(write ? { allowCancel: false } : {}),
        }),
      ),
    [send, method, write],
  );
}

/** Whether a phone number belongs to an account already: `success` with `data` true. */
export const useCheckMobileExistRequest = () => useUcenterCall(TalvURLs.AUTH.CHECK_MOBILE_EXIST, 'post');
/** The image captcha's check ahead of an SMS request: `captchaCode`, `captchaKey`. */
export const useVerifyCaptchaRequest = () => useUcenterCall(TalvURLs.AUTH.VERIFY_CAPTCHA_CODE, 'post');
/** The SMS to a new number: `phoneNumber`, `captchaCode`, `captchaKey`. */
export const useMobileChangeSmsRequest = () => useUcenterCall(TalvURLs.AUTH.SEND_SMS_CODE_MOBILE, 'get');
/** The phone change: `newMobile`, `smsCode`, `password` (digest), `userId`. */
export const useUpdateMobileRequest = () => useUcenterCall(TalvURLs.USER.UPDATE_MOBILE, 'post', true);
/** Whether a value of a kind is taken: `field`, `type`. */
export const useCheckUserFieldRequest = () => useUcenterCall(TalvURLs.AUTH.CHECK_USER_FIELD_EXIST, 'post');
/** The e-mail change: `email`, `password` (digest), `userId`. */
export const useEditUserEmailRequest = () => useUcenterCall(TalvURLs.USER.EDIT_USER_EMAIL, 'post', true);
/** The SMS to the bound number for a password change: `phoneNumber`, `captchaCode`, `captchaKey`. */
export const usePasswordChangeSmsRequest = () => useUcenterCall(TalvURLs.AUTH.SEND_SMS_CODE_PASSWORD, 'get');
/** The SMS code check of a password change: `smsCode`. */
export const useVerifySmsCodeRequest = () => useUcenterCall(TalvURLs.AUTH.VERIFY_SMS_CODE, 'post');
/** The password change: a `PasswordChangeBody`. */
export const useUpdatePasswordRequest = () => useUcenterCall(TalvURLs.USER.UPDATE_PASSWORD, 'post', true);

/** Paths of the expired-password reset, which carries a temporary code in place of a login. */
export const PasswordExpireURLs = {
  USER_INFO: '/app/client/v1/user/getPasswordExpireUserInfo',
  SEND_SMS: '/app/common/v1/smsCode/changePasswordAndCheckCaptcha',
  RESET: '/app/client/v1/user/userPasswordExpireUpdatePassword',
} as const;

/** The expired account's record: `tempCode`. */
export const useExpireUserInfoRequest = () => useUcenterCall(PasswordExpireURLs.USER_INFO, 'get');
/** Captcha check and SMS in one: `captchaKey`, `captchaCode`, `tempCode`. */
export const useResetSmsRequest = () => useUcenterCall(PasswordExpireURLs.SEND_SMS, 'get');
/** The reset: the change body with `tempCode`. */
export const useResetPasswordRequest = () => useUcenterCall(PasswordExpireURLs.RESET, 'post', true);

/** The user's id as the service takes it: a number, when it is one. */
export function numericUserId(id: unknown): unknown {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  // An id that is no number is sent as it is, for the service to refuse, never as null.
  return id;
}
