import { isRecord, textOnly, useApplicationUser, verifyIDCardNumber, verifyPhoneNumber } from '@kit/core';
import { useCallback, useState } from 'react';

export interface RealNamePhoneFormRecord {
  name: string;
  idCardNum: string;
  phone: string;
  smsCode: string;
  front: string;
  back: string;
  checked: boolean;
}

/** The first rule a form breaks, in the order the user is told about them; nothing when none. */
export function checkRealNamePhoneForm(form: RealNamePhoneFormRecord): string | undefined {
  if (!form.name) return '请输入姓名';
  if (!form.idCardNum) return '请输入身份证号';
  if (!verifyIDCardNumber(form.idCardNum)) return '请输入正确的身份证号';
  if (!form.phone) return '请输入手机号';
  if (!verifyPhoneNumber(form.phone)) return '请输入正确的手机号';
  if (!form.smsCode) return '请输入验证码';
  if (!form.front) return '请上传身份证正面照';
  if (!form.back) return '请上传身份证反面照';
  if (!form.checked) return '请先阅读并同意《实名认证服务》';
  return undefined;
}

/** The phone form's record; the phone is the app user's, taken once when the screen opens. */
export function useRealNamePhoneForm() {
  const userInfo = useApplicationUser();
  const [form, setForm] = useState<RealNamePhoneFormRecord>(() => {
    const user = isRecord(userInfo) ? userInfo : {};
    return {
      name: '',
      idCardNum: '',
      phone: textOnly(user.mobile) || textOnly(user.cellPhone),
      smsCode: '',
      front: '',
      back: '',
      checked: false,
    };
  });

  // Each setter changes one field of the latest record: uploads finish at any time.
  const field =
    <K extends keyof RealNamePhoneFormRecord>(key: K) =>
    (value: RealNamePhoneFormRecord[K]) =>
      setForm(current => ({ ...current, [key]: value }));

  const checkInput = useCallback(() => checkRealNamePhoneForm(form), [form]);

  return {
    ...form,
    setName: field('name'),
    setIdCardNum: field('idCardNum'),
    setPhone: field('phone'),
    setSmsCode: field('smsCode'),
    setFront: field('front'),
    setBack: field('back'),
    setChecked: field('checked'),
    checkInput,
  };
}
