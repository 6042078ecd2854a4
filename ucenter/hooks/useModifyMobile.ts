/*
 * Holds the form of a phone change and sends its requests: image captcha, SMS code and final
 * update. Typing runs onChangePhone, which stores the number and, at eleven characters, asks
 * whether it is already taken; onBlurPhone judges what was left in the field. Both write
 * mobileValid and mobileMessage, and confirmEnabled is derived from that flag and the four form
 * fields. updateMobile serves both binding a first phone and replacing one, and success leads to a
 * delayed sign-out.
 */
import { useSingleFlight } from '@kit/core';
import { endsSignIn } from '@kit/http';
import { Toast } from '@kit/toast';
import { verifyPhoneNumber } from '@kit/utils';
import { BusinessEvent } from '@platform/analytics';
import { useLogout } from '@talv';
import { useCallback, useRef, useState } from 'react';

import {
  numericUserId,
  refusalCode,
  useCheckMobileExistRequest,
  useMobileChangeSmsRequest,
  useUpdateMobileRequest,
} from '../api/accountSecurity';
import { readDuration } from '../constants';
import { maskPhone } from '../masks';
import { passwordDigest } from '../password';
import { captchaKeyOf, useChangeCaptcha, useCheckImageCode } from './useChangeCaptcha';

export interface ModifyMobileForm {
  newMobile: string;
  captchaCode: string;
  smsCode: string;
  password: string;
}

export const MOBILE_MESSAGES = {
  wrong: '请输入正确的手机号码',
  empty: '请输入手机号',
  taken: '手机号已存在',
} as const;

const wellFormed = (mobile: string) => verifyPhoneNumber(mobile) && mobile.startsWith('1');

/** The change's analytics event; phone numbers go masked. */
export function sendMobileEvent(key: string, name: string, newMobile: string, oldMobile?: string) {
  // maskPhone keeps the first three characters and those from the eighth on, so 12345678901 is
  // sent as 123****8901.
  const properties: Record<string, string> = { newphone: maskPhone(newMobile) };
  if (oldMobile !== undefined) properties.oldphone = maskPhone(oldMobile);
  new BusinessEvent(key, name, '').setProperties(properties).send();
}

/** Form state and requests of the phone change. */
export function useModifyMobile() {
  const [form, setForm] = useState<ModifyMobileForm>({
    newMobile: '',
    captchaCode: '',
    smsCode: '',
    password: '',
  });
  const captcha = useChangeCaptcha();
  // True before any input, which is why confirmEnabled tests for an empty number separately.
  const [mobileValid, setMobileValid] = useState(true);
  const [mobileMessage, setMobileMessage] = useState<string>(MOBILE_MESSAGES.wrong);
  // The newest text, readable from callbacks created in earlier renders. Only onChangePhone writes
  // it, so a number put in through the returned setForm does not reach it.
  const latestMobile = useRef('');
  const checkExist = useCheckMobileExistRequest();
  const checkImageCode = useCheckImageCode();
  const sendSms = useMobileChangeSmsRequest();
  const update = useUpdateMobileRequest();
  const { logout } = useLogout();

  const onChangePhone = useCallback(
    async (text: string) => {
      latestMobile.current = text;
      setForm(f => ({ ...f, newMobile: text }));
      // Any other length leaves flag and message as they stand, so a half-typed number is not
      // called wrong until onBlurPhone looks at it.
      if (text.length !== 11) return;
      if (!wellFormed(text)) {
        setMobileMessage(MOBILE_MESSAGES.wrong);
        setMobileValid(false);
        return;
      }
      let taken;
      try {
        taken = await checkExist({ mobile: text });
      } catch {
        // A failed check leaves the phone state as it was.
        return;
      }
      // An answer for a number the user has typed over since says nothing about the field.
      if (latestMobile.current !== text) return;
      // Within this hook, a "not taken" answer is the only thing that turns the flag back to true.
      if (taken) {
        setMobileMessage(MOBILE_MESSAGES.taken);
        setMobileValid(false);
      } else setMobileValid(true);
    },
    [checkExist],
  );

  /** Leaving the phone field: empty or malformed clears the flag; leaving never sets it. */
  const onBlurPhone = useCallback(() => {
    // Reading the ref instead of the form keeps this callback free of dependencies, so its
    // identity is stable.
    const text = latestMobile.current;
    if (text === '') {
      setMobileValid(false);
      setMobileMessage(MOBILE_MESSAGES.empty);
    } else if (text.length < 11 || !/^\d+$/.test(text) || !text.startsWith('1')) {
      setMobileValid(false);
      setMobileMessage(MOBILE_MESSAGES.wrong);
    }
  }, []);

  // Shows no toast and catches nothing: a rejection goes on to the caller.
  const sendSMSCode = useCallback(
    (phoneNumber: string, captchaCode: string, captchaAddress: string): Promise<unknown> =>
      sendSms({ phoneNumber, captchaCode, captchaKey: captchaKeyOf(captchaAddress) }),
    [sendSms],
  );

  // Once changed, the user is about to be signed out: another tap has nothing to change.
  const changed = useRef(false);
  const sendUpdate = useCallback(
    async (
      currentUserPhone: string | undefined,
      userId: unknown,
      newMobile: string,
      smsCode: string,
      password: string,
    ): Promise<boolean> => {
      if (changed.current) return false;
      // A missing or empty current phone means binding; this one flag picks the event and all the
      // texts below.
      const modify = !!currentUserPhone;
      if (modify) sendMobileEvent('ek_modify_phone_confirm', '确认修改_点击', newMobile, currentUserPhone);
      else sendMobileEvent('ek_bind_phone_confirm', '确认绑定_点击', newMobile);
      const failedText = modify ? '修改失败，请重试' : '绑定失败，请重试';
      try {
        await update({
          newMobile,
          smsCode,
          password: passwordDigest(password),
          userId: numericUserId(userId),
        });
      } catch (failure) {
        // A failure that ends the sign-in gets no toast here, only the false result.
        if (endsSignIn(failure)) return false;
        const code = refusalCode(failure);
        // The two specific texts belong to a change; when binding, the same codes fall through to
        // the general failure text.
        if (modify && code === 100003) Toast.fail('登录密码错误，请确认');
        else if (modify && code === 7003) Toast.fail('输入的验证码错误或已过期，请重新确认');
        else Toast.fail(failedText);
        return false;
      }
      // Set only after the update succeeded, so a failed attempt can be repeated; it then blocks
      // taps during the wait before logout.
      changed.current = true;
      const done = modify ? '手机号已修改成功，请重新登录' : '手机号已绑定成功，请重新登录';
      Toast.success(done);
      // Not the screen's timer: leaving the screen meanwhile still signs the user out.
      setTimeout(() => void logout(), readDuration(done));
      return true;
    },
    [update, logout],
  );
  // One change per tap sequence: a tap while the change is on its way sends nothing.
  const updateMobile = useSingleFlight(sendUpdate, false);

  // sendUpdate does not repeat these tests, so the caller has to honour this flag.
  const confirmEnabled =
    form.smsCode !== '' &&
    form.newMobile !== '' &&
    form.password !== '' &&
    form.captchaCode !== '' &&
    mobileValid &&
    form.password.length >= 8;

  return {
    form,
    setForm,
    ...captcha,
    mobileValid,
    setMobileValid,
    mobileMessage,
    setMobileMessage,
    confirmEnabled,
    onChangePhone,
    onBlurPhone,
    checkImageCode,
    sendSMSCode,
    updateMobile,
  };
}
