import { useApplicationContext, useSingleFlight } from '@kit/core';
import { endsSignIn } from '@kit/http';
import { Toast } from '@kit/toast';
import { BusinessEvent } from '@platform/analytics';
import { useLogout } from '@talv';
import { useCallback, useRef } from 'react';

import {
  refusalCode,
  usePasswordChangeSmsRequest,
  useUpdatePasswordRequest,
  useVerifySmsCodeRequest,
} from '../api/accountSecurity';
import { passwordChangeBody, servicePublicKeyOf } from '../password';
import { captchaKeyOf, useChangeCaptcha, useCheckImageCode } from './useChangeCaptcha';

export const SMS_SENT_TEXT = '短信验证码已发送！';
export const SMS_FAILED_TEXT = '短信发送失败，请重试！';
/** How long the success toast is read before the sign-out. */
const SIGN_OUT_DELAY_MS = 2000;

/** The requests of the password change. */
export function useModifyPassword() {
  const { config } = useApplicationContext();
  const checkImageCode = useCheckImageCode();
  const sendSms = usePasswordChangeSmsRequest();
  const verify = useVerifySmsCodeRequest();
  const update = useUpdatePasswordRequest();
  const { logout } = useLogout();
  const captcha = useChangeCaptcha();

  /** Shows its own toast, sent or not; rejects when nothing was sent. */
  const sendSMSCode = useCallback(
    async (phoneNumber: string, captchaCode: string, captchaAddress: string) => {
      let data;
      try {
        data = await sendSms({ phoneNumber, captchaCode, captchaKey: captchaKeyOf(captchaAddress) });
      } catch (failure) {
        // A refusal and no answer at all have the same words, never the client's own error text.
        if (!endsSignIn(failure)) Toast.fail(SMS_FAILED_TEXT);
        throw failure;
      }
      Toast.success(SMS_SENT_TEXT);
      return data;
    },
    [sendSms],
  );

  const verifySmsCode = useCallback(
    async (smsCode: string): Promise<void> => {
      try {
        await verify({ smsCode });
      } catch (failure) {
        if (!endsSignIn(failure))
          Toast.fail(refusalCode(failure) === 7006 ? '短信验证码已过期' : '短信验证码错误');
        throw failure;
      }
    },
    [verify],
  );

  // Once changed, the user is about to be signed out: another tap has nothing to change.
  const changed = useRef(false);
  const sendUpdate = useCallback(
    async (smsCode: string, password: string, passwordConfirm: string): Promise<boolean> => {
      if (changed.current) return false;
      if (password !== passwordConfirm) {
        Toast.fail('两次输入的密码不一致');
        return false;
      }
      if (password.length < 8 || passwordConfirm.length < 8) {
        Toast.fail('新密码长度至少8位');
        return false;
      }
      new BusinessEvent('ek_modify_password_confirm', '确认修改_点击', '').send();
      try {
        await update({ ...passwordChangeBody(smsCode, password, servicePublicKeyOf(config)) });
      } catch (failure) {
        if (!endsSignIn(failure)) Toast.fail('密码修改失败，请重试');
        return false;
      }
      changed.current = true;
      Toast.success('密码修改成功，请重新登录');
      // Not the screen's timer: leaving the screen meanwhile still signs the user out.
      setTimeout(() => void logout(), SIGN_OUT_DELAY_MS);
      return true;
    },
    [config, update, logout],
  );
  /** Sets the new password; true when it was changed (the user is then signed out shortly). One at a time. */
  const updateModifyPwd = useSingleFlight(sendUpdate, false);

  return { ...captcha, checkImageCode, sendSMSCode, verifySmsCode, updateModifyPwd };
}
