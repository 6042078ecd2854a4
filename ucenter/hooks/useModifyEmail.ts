import { errorText } from '@kit/core';
import { Toast } from '@kit/toast';
import { BusinessEvent } from '@platform/analytics';
import { useTalvUser } from '@talv';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  UserFieldType,
  numericUserId,
  refusalCode,
  useCheckUserFieldRequest,
  useEditUserEmailRequest,
} from '../api/accountSecurity';
import { maskEmail } from '../masks';
import { passwordDigest } from '../password';

export interface EditUserEmailBody {
  email: string;
  password: string;
  userId: unknown;
}

export const EMAIL_MESSAGES = {
  wrong: '请输入正确的邮箱',
  empty: '请输入邮箱地址',
  taken: '邮箱已存在',
} as const;

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CHINESE = /[\u4e00-\u9fa5]/;

/** Whether a text has the form of an e-mail address the service takes. */
export function emailWellFormed(text: string): boolean {
  return EMAIL_FORM.test(text) && !CHINESE.test(text);
}

/** The e-mail change request: `data` on success; a refusal rejects with its text and code. */
export function useEditUserEmail() {
  const send = useEditUserEmailRequest();
  const editUserEmail = useCallback((body: EditUserEmailBody): Promise<unknown> => send({ ...body }), [send]);
  return { editUserEmail };
}

/** State, checks and the confirmation of the e-mail change. */
export function useModifyEmail() {
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  const navigation = useNavigation();
  const boundEmail = typeof currentUser?.email === 'string' ? currentUser.email : '';
  // The mode the screen was drawn with holds for the texts, whatever the reloaded user says.
  const [modify] = useState(boundEmail !== '');
  const [email, setEmailState] = useState(boundEmail);
  const latestEmail = useRef(boundEmail);
  const setEmail = useCallback((text: string) => {
    latestEmail.current = text;
    setEmailState(text);
  }, []);
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [emailMessage, setEmailMessage] = useState<string>(EMAIL_MESSAGES.wrong);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const checkField = useCheckUserFieldRequest();
  const { editUserEmail } = useEditUserEmail();

  const onCheckEmail = useCallback(
    async (address: string) => {
      setEmail(address);
      if (!emailWellFormed(address)) {
        setEmailMessage(EMAIL_MESSAGES.wrong);
        setEmailValid(false);
        return;
      }
      let taken;
      try {
        taken = await checkField({ field: address, type: UserFieldType.email });
      } catch (failure) {
        // No answer leaves the field as it was; a refusal says nothing against the address.
        if (refusalCode(failure) === undefined) return;
        taken = false;
      }
      if (latestEmail.current !== address) return;
      if (taken) {
        setEmailMessage(EMAIL_MESSAGES.taken);
        setEmailValid(false);
      } else setEmailValid(true);
    },
    [checkField, setEmail],
  );

  const onPressEdit = useCallback(
    async (oldEmail?: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const verb = modify ? '修改' : '绑定';
      const newEmail = latestEmail.current;
      try {
        const body: EditUserEmailBody = {
          email: newEmail,
          password: passwordDigest(password),
          userId: numericUserId(currentUser?.id),
        };
        let taken;
        try {
          taken = await checkField({ field: newEmail, type: UserFieldType.email });
        } catch {
          // Whatever the check's refusal says, it is no verdict on the password.
          Toast.fail(`${verb}失败,请重试`);
          return;
        }
        if (taken) {
          Toast.fail(EMAIL_MESSAGES.taken);
          return;
        }
        const event = modify
          ? new BusinessEvent('ek_modify_email_confirm', '确认修改_点击', '').setProperties({
              newEmail: maskEmail(newEmail),
              oldEmail: maskEmail(oldEmail),
            })
          : new BusinessEvent('ek_bind_email_confirm', '确认绑定_点击', '').setProperties({
              newEmail: maskEmail(newEmail),
            });
        event.send();
        await editUserEmail(body);
        try {
          await getCurrentUserInfo();
        } catch {
          // The address has changed; a failed reload must not report the change as failed.
        }
        Toast.success(`${verb}成功`);
        if (navigation.canGoBack()) navigation.goBack();
      } catch (failure) {
        const message = errorText(failure);
        if (refusalCode(failure) === 100003 && message) Toast.fail(message);
        else Toast.fail(`${verb}失败,请重试`);
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [modify, password, currentUser?.id, checkField, editUserEmail, getCurrentUserInfo, navigation],
  );

  const confirmDisabled = email.length < 3 || password.length < 8;

  return {
    modify,
    email,
    setEmail,
    password,
    setPassword,
    emailValid,
    setEmailValid,
    emailMessage,
    setEmailMessage,
    busy,
    confirmDisabled,
    onCheckEmail,
    onPressEdit,
  };
}
