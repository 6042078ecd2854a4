/*
 * Draws the phone route of real-name verification and sends two requests from it: one for an SMS
 * code and one for the whole form. The form hook holds the field values, the captcha hook holds
 * the picture's key, and the typed captcha text is local state. Submitting needs a form that
 * passes its own check and an earlier code request, tested in that order. Failures of both
 * requests go through one helper that picks the text. The code request hands that text back to its
 * button, while a failed submit shows it as a toast.
 */
import { TextInput } from '@kit/input';
import { SMSCodeButton } from '@kit/sms-code';
import { Toast } from '@kit/toast';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { PersonIdentityRefused, usePersonIdentity } from '../api/personIdentity';
import { AuthBottomButton } from '../components/AuthBottomButton';
import { IDCardUploader } from '../components/IDCardUploader';
import { PrivacyTick } from '../components/PrivacyTick';
import { RequiredFieldTitle } from '../components/RequiredFieldTitle';
import { useAuthFrom } from '../face/authFrom';
import { useImageCaptcha } from '../hooks/useImageCaptcha';
import { useRealNamePhoneForm } from '../hooks/useRealNamePhoneForm';
import type { AuthRouteParams } from '../types';
import { IDCardSide } from '../upload/idCard';
import { errorText, TextSize, Tone } from '@kit/core';

export interface RealNamePhoneViewProps extends AuthRouteParams {
  /**
   * Runs when the agreement's name is tapped. It does not tick the box, which has its own press
   * handler.
   */
  onClickPrivacy?: () => void;
  /**
   * Receives whatever the submit request resolves to, so false reaches it as well as true. A
   * rejected request ends in a toast and does not call it.
   */
  onSubmitPersonInfo?: (result: boolean) => void;
}

// A failure whose message is empty (an expired login, told by the client already) shows nothing;
// one that carries no message at all shows the screen's own text.
function shownFor(failure: unknown, fallback: string): string {
  // A refusal carries its text in reason and other errors carry it in message. Any other thrown
  // value leaves this undefined, which is kept apart from an empty text.
  const own =
    failure instanceof PersonIdentityRefused
      ? failure.reason
      : failure instanceof Error
        ? failure.message
        : undefined;
  // The strict comparison matters: a plain falsy test would also silence failures with no text at
  // all, and the fallback would be lost for them. A refusal is passed on as its reason string,
  // other failures as they are.
  return own === '' ? '' : errorText(failure instanceof PersonIdentityRefused ? own : failure, fallback);
}

/** Real-name verification by phone: name, ID number, SMS code, both ID-card photos, agreement. */
export function RealNamePhoneView({
  useCaptcha,
  onClickPrivacy,
  onSubmitPersonInfo,
}: RealNamePhoneViewProps) {
  // The phone number comes from this hook too. Its field below is not editable and has no change
  // handler, so the user can read the number but not alter it here.
  const form = useRealNamePhoneForm();
  // The hook runs even when useCaptcha is off, because React hooks may not be called
  // conditionally. In that case its button is simply not drawn.
  const { captcha, CaptchaButton, refresh } = useImageCaptcha();
  // Belongs to the picture now on show, so it is emptied whenever a failed send refreshes that
  // picture.
  const [captchaCode, setCaptchaCode] = useState('');
  const { AUTH_FROM } = useAuthFrom();
  // The send time is used below only as a yes or no: has a code been requested yet. The loading
  // flag drives the submit button.
  const { loading, sendAuthSmsCode, personIdentifySendVerifyCodeTime, submitPersonInfo } =
    usePersonIdentity();

  // Answers the SMS button with an outcome object on success and failure alike, so a failed send
  // comes back as a message and not as a rejected promise.
  const requestCode = async () => {
    // Both halves are needed: the picture's key, which is absent while no picture is loaded, and
    // the text typed for it. Without useCaptcha the request goes out with whatever these hold,
    // normally an empty text.
    if (useCaptcha && (!captcha || !captchaCode)) return { success: false, message: '请先填写图形验证码' };
    try {
      // The await keeps a rejection inside this try. Returning success without waiting would
      // report a code as sent before the service had answered.
      await sendAuthSmsCode({ phone: form.phone, captchaKey: captcha, captchaCode });
      return { success: true };
    } catch (failure) {
      // Asks for a new picture after any failed send, not just a wrong captcha, so the user has to
      // type the text again before the next try.
      refresh();
      setCaptchaCode('');
      // The message can be empty when the failure itself has an empty message, as with an expired
      // login.
      return { success: false, message: shownFor(failure, '验证码发送失败,请重试') };
    }
  };

  // Each check that fails shows one toast and stops, so the user gets one problem per tap and no
  // request leaves with a form that failed its check.
  const submit = async () => {
    const problem = form.checkInput();
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Tests that a code was requested, not that the typed one is right. Four digits typed without
    // a send pass the field but stop here.
    if (!personIdentifySendVerifyCodeTime) {
      Toast.info('请先获取短信验证码');
      return;
    }
    try {
      // The form keeps the uploaded photos' ids, and Number turns them into numeric ones: '42'
      // becomes 42. The conversion is no check, as undefined would become NaN. The front photo
      // travels as idCardFontFileId.
      const result = await submitPersonInfo({
        from: AUTH_FROM,
        name: form.name,
        idCardNumber: form.idCardNum,
        phone: form.phone,
        code: form.smsCode,
        idCardFontFileId: Number(form.front),
        idCardBackFileId: Number(form.back),
      });
      // Sits inside the try, so an exception thrown by the caller's handler is also shown as a
      // failed verification.
      onSubmitPersonInfo?.(result);
    } catch (failure) {
      // An empty text means there is nothing to say here, so no blank toast appears.
      const message = shownFor(failure, '手机认证失败');
      if (message) Toast.fail(message);
    }
  };

  // The submit button stands outside the scroll area and stays visible while the form moves. With
  // taps persisted as "handled", a press on the SMS or captcha button works while the keyboard is
  // open, where otherwise the first tap would just close it.
  return (
    <View style={styles.page} testID="auth-phone">
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RequiredFieldTitle title="姓名" />
        <TextInput
          testIDs={{ textInput: 'auth-phone-name' }}
          value={form.name}
          onChangeText={form.setName}
          placeholder="请填写身份证上的姓名"
          maxLength={15}
          clearVisible={false}
          containerStyle={styles.input}
        />
        <RequiredFieldTitle title="身份证号" />
        <TextInput
          testIDs={{ textInput: 'auth-phone-id' }}
          value={form.idCardNum}
          onChangeText={form.setIdCardNum}
          placeholder="请填写居民身份证号码"
          maxLength={18}
          clearVisible={false}
          autoCapitalize="none"
          containerStyle={styles.input}
        />
        <RequiredFieldTitle title="手机号">
          <Text style={styles.note}>需要使用大陆手机号</Text>
        </RequiredFieldTitle>
        <TextInput
          testIDs={{ textInput: 'auth-phone-phone' }}
          value={form.phone}
          placeholder="请填写手机号码"
          maxLength={20}
          editable={false}
          clearVisible={false}
          containerStyle={styles.input}
        />
        {useCaptcha ? (
          <>
            <RequiredFieldTitle title="图形验证码" />
            <View style={styles.inputRow}>
              <TextInput
                testIDs={{ textInput: 'auth-phone-captcha' }}
                value={captchaCode}
                onChangeText={setCaptchaCode}
                placeholder="请填写图形验证码"
                maxLength={5}
                clearVisible={false}
                autoCapitalize="none"
                containerStyle={styles.grow}
              />
              <CaptchaButton />
            </View>
          </>
        ) : null}
        <RequiredFieldTitle title="验证码" />
        <View style={styles.inputRow}>
          <TextInput
            testIDs={{ textInput: 'auth-phone-sms' }}
            value={form.smsCode}
            onChangeText={form.setSmsCode}
            placeholder="请填写短信验证码"
            maxLength={4}
            clearVisible={false}
            keyboardType="number-pad"
            containerStyle={styles.grow}
          />
          <SMSCodeButton phoneNumber={form.phone} countDownDur={60} requestCode={requestCode} />
        </View>
        <IDCardUploader
          testID="auth-phone-front"
          title="身份证人像正面"
          cardSide={IDCardSide.FRONT}
          onAttachmentIdChanged={form.setFront}
        />
        <IDCardUploader
          testID="auth-phone-back"
          title="身份证国徽背面"
          cardSide={IDCardSide.BACK}
          onAttachmentIdChanged={form.setBack}
        />
        <View style={styles.agreement}>
          <PrivacyTick
            testID="auth-phone-agree"
            checked={form.checked}
            onPress={() => form.setChecked(!form.checked)}
          />
          <Text style={styles.small}>
            我已阅读并同意
            <Text style={styles.link} onPress={onClickPrivacy}>
              《实名认证服务》
            </Text>
          </Text>
        </View>
      </ScrollView>
      <AuthBottomButton
        testID="auth-phone-submit"
        title="提交"
        loading={loading}
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * Plain fields and rows with a button share the same height and underline, so they line up. In
 * such a row, grow gives the field the width the button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  form: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  input: { height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Tone.blueE9ECF1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tone.blueE9ECF1,
  },
  grow: { flex: 1 },
  note: { marginLeft: 'auto', fontSize: TextSize.s12, color: Tone.redF33808 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  small: { fontSize: TextSize.s12, color: Tone.grey36383B },
  link: { color: Tone.blue1A72FF },
});
