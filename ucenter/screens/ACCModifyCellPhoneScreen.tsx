/*
 * Gathers the new number, an image captcha, an SMS code and the login password in the one form
 * object of useModifyMobile. The captcha must pass before an SMS is requested, and the SMS code
 * then goes out with the password on confirm. Whether a number is already bound decides the
 * wording, the analytics events and the old number passed to the update. The hook owns the form
 * and the requests, while this component owns the hints of the other three fields.
 */
import { SMSCodeButton } from '@kit/sms-code';
import { endsSignIn } from '@kit/http';
import { Toast } from '@kit/toast';
import { useTalvUser } from '@talv';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { NavBarAdap } from '../components/NavBarAdap';
import {
  BottomBar,
  CaptchaField,
  FieldRow,
  SectionHeading,
  securityStyles,
} from '../components/SecurityForm';
import { useFirstLayoutTitle } from '../hooks/useFirstLayoutTitle';
import { sendMobileEvent, useModifyMobile } from '../hooks/useModifyMobile';

/** Already reported to the user: the SMS code button must neither count down nor say more. */
class Reported extends Error {}

/** Binding a phone number to the account, or replacing the bound one; success signs the user out. */
export function ACCModifyCellPhoneScreen() {
  const { currentUser } = useTalvUser();
  // An empty string means no bound number and selects the binding variant throughout the screen.
  const currentMobile = typeof currentUser?.mobile === 'string' ? currentUser.mobile : '';
  const modify = currentMobile !== '';
  const verb = modify ? '修改' : '绑定';
  const title = `${verb}手机号`;
  const state = useModifyMobile();
  const { form, setForm, captchaKey, refreshCaptcha } = state;
  const [captchaMessage, setCaptchaMessage] = useState('');
  const [smsMessage, setSmsMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  // A ref, because the value affects only which event is sent and must not cause a render.
  const requestedBefore = useRef(false);

  useFirstLayoutTitle(title);

  // The typed answer belongs to the old image, so both go together. This also runs after an
  // awaited check, and the updater form keeps whatever was typed into other fields meanwhile;
  // spreading a captured form would undo it.
  const newCaptcha = useCallback(() => {
    refreshCaptcha();
    setForm(f => ({ ...f, captchaCode: '' }));
  }, [refreshCaptcha, setForm]);

  // Called by the SMS button. An empty captcha is answered with a result carrying a message, while
  // failures handled here are thrown as Reported.
  const requestCode = useCallback(async () => {
    if (!form.captchaCode) return { success: false, message: '请先输入图形验证码' };
    try {
      await state.checkImageCode(form.captchaCode, captchaKey);
    } catch (failure) {
      // A failure that ends the sign-in gets no captcha message and no new image, since the
      // captcha was not what failed.
      if (endsSignIn(failure)) throw new Reported();
      Toast.fail('图形验证码错误');
      setCaptchaMessage('图形验证码错误');
      newCaptcha();
      throw new Reported();
    }
    if (requestedBefore.current) {
      if (modify)
        sendMobileEvent('ek_modify_phone_change_smscode', '更换验证码_点击', form.newMobile, currentMobile);
      else sendMobileEvent('ek_bind_phone_change_smscode', '更换验证码_点击', form.newMobile);
    } else if (modify)
      sendMobileEvent('ek_modify_phone_get_smscode', '获取验证码_点击', form.newMobile, currentMobile);
    else sendMobileEvent('ek_bind_phone_get_smscode', '获取验证码_点击', form.newMobile);
    // Set after the captcha passes but before sending, so a wrong captcha does not count and a
    // failed SMS does. Two wrong captchas and a right one send the first-request event; the next
    // accepted request sends the change event.
    requestedBefore.current = true;
    try {
      await state.sendSMSCode(form.newMobile, form.captchaCode, captchaKey);
    } catch (failure) {
      if (!endsSignIn(failure)) Toast.fail('短信发送失败，请重试！');
      throw new Reported();
    }
    Toast.success('短信验证码已发送！');
    return { success: true };
  }, [form, captchaKey, state, newCaptcha, modify, currentMobile]);

  // The SMS button gets a number only once the phone is valid and the captcha has 5 characters.
  // With 4 characters typed it receives an empty string.
  const smsTarget = state.mobileValid && form.captchaCode.length === 5 ? form.newMobile : '';

  const onConfirm = () => {
    // The handler repeats the button's condition, so an incomplete form is not submitted even if a
    // press gets through.
    if (!state.confirmEnabled) return;
    void state.updateMobile(
      currentMobile || undefined,
      currentUser?.id,
      form.newMobile,
      form.smsCode,
      form.password,
    );
  };

  return (
    <View style={securityStyles.screen} testID="modify-phone-screen">
      <NavBarAdap title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={securityStyles.content}>
        <SectionHeading>{title}</SectionHeading>
        <FieldRow
          testID="modify-phone-mobile"
          value={form.newMobile}
          maxLength={11}
          keyboardType="number-pad"
          placeholder={modify ? '请输入新手机号' : '请输入手机号'}
          onChangeText={text => void state.onChangePhone(text)}
          onBlur={state.onBlurPhone}
          message={state.mobileValid ? undefined : state.mobileMessage}
        />
        <CaptchaField
          testID="modify-phone-captcha"
          value={form.captchaCode}
          onChangeText={captchaCode => {
            // The updater changes one field and keeps the rest of the shared form.
            setForm(f => ({ ...f, captchaCode }));
            setCaptchaMessage('');
          }}
          onBlur={() => form.captchaCode === '' && setCaptchaMessage('请输入图形验证码')}
          message={captchaMessage}
          address={captchaKey}
          failed={state.captchaFailed}
          onFailed={() => state.setCaptchaFailed(true)}
          onRefresh={refreshCaptcha}
        />
        <FieldRow
          testID="modify-phone-sms"
          value={form.smsCode}
          maxLength={4}
          keyboardType="number-pad"
          placeholder="请输入短信验证码"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={smsCode => {
            setSmsMessage('');
            setForm(f => ({ ...f, smsCode }));
          }}
          onBlur={() => form.smsCode === '' && setSmsMessage('请输入短信验证码')}
          message={smsMessage}
          right={
            <SMSCodeButton
              phoneNumber={smsTarget}
              countDownDur={60}
              requestCode={requestCode}
              onCountDownDurEnd={newCaptcha}
            />
          }
        />
        <SectionHeading>输入登录密码确认</SectionHeading>
        <FieldRow
          testID="modify-phone-password"
          value={form.password}
          maxLength={20}
          secureTextEntry
          placeholder="请输入账号的登录密码"
          onChangeText={password => {
            setPasswordMessage('');
            setForm(f => ({ ...f, password }));
          }}
          onBlur={() => {
            // These hints do not block anything themselves: an empty field and one of 1 to 7
            // characters get different texts, and confirmEnabled alone decides about submitting.
            if (form.password === '') setPasswordMessage('请输入账号的登录密码');
            else if (form.password.length < 8) setPasswordMessage('账号的登录密码应大于8位');
          }}
          message={passwordMessage}
        />
      </ScrollView>
      <BottomBar
        testID="modify-phone-confirm"
        text={modify ? '确认修改' : '确认绑定'}
        enabled={state.confirmEnabled}
        onPress={onConfirm}
      />
    </View>
  );
}
