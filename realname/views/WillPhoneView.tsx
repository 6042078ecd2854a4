/*
 * Verifies a user's will by SMS in two steps held by one screen component. The send step shows the
 * user's number and asks for a code, and a successful send switches to the code step, which starts
 * a countdown and verifies once four characters are in. Both the first send and the resend use the
 * same function, which tells the user the outcome and rejects on failure, so each caller knows
 * whether to move on. A passed verification is reported through the route's callback, and the
 * screen itself stays on the code step.
 */
import { BaseButton } from '@kit/button';
import { errorText, Palette, routeCallbackOf, TextSize, Tone } from '@kit/core';
import { Divider } from '@kit/divider';
import { useCountDown } from '@kit/sms-code';
import { Toast } from '@kit/toast';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuthBottomButton } from '../components/AuthBottomButton';
import { CodeInput } from '../components/CodeInput';
import { useAuthUserInfo } from '../hooks/useAuthUserInfo';
import { useWillSms } from '../hooks/useWillSms';
import type { AuthCallback, AuthRouteParams } from '../types';

/**
 * Shown after each successful send, the first one and any resend.
 */
export const CODE_SENT_TEXT = '验证码发送成功';

/**
 * Prefers the identity mobile over the bank phone. The record's values are untyped, so each is
 * tested before use.
 */
const phoneOf = (info: Record<string, unknown>): string => {
  // An empty string is skipped but a number of any value is taken and turned into text: an empty
  // idMobile with bankPhone 13900000009 gives '13900000009'.
  for (const value of [info.idMobile, info.bankPhone])
    if ((typeof value === 'string' && value) || typeof value === 'number') return String(value);
  // With no usable number the row stays blank. The send still works, because the request does not
  // carry the number.
  return '';
};

/** The send step: the number the code goes to and "获取验证码". */
export function WillPhoneSend({
  loading,
  setPhoneNumber,
}: {
  loading: boolean;
  /**
   * Does more than store the number: the screen also starts the send from it.
   */
  setPhoneNumber: (phone: string) => void;
}) {
  // The number is worked out again on each render, so it appears once the user info arrives.
  const { userInfo } = useAuthUserInfo();
  const phone = phoneOf(userInfo);
  return (
    <View style={styles.flex}>
      <View style={styles.body}>
        <Text style={styles.title}>短信验证码认证</Text>
        <View style={styles.phoneRow}>
          <Text style={styles.area}>0086</Text>
          <Text style={styles.phone} testID="will-phone-number">
            {phone}
          </Text>
        </View>
        <Divider />
      </View>
      <AuthBottomButton
        testID="will-phone-send"
        title="获取验证码"
        loading={loading}
        disabled={loading}
        onPress={() => setPhoneNumber(phone)}
      />
    </View>
  );
}

/** The code step: four cells, verified once the fourth character is typed, and the resend. */
export function WillPhoneCode({
  loading,
  phoneNumber,
  onSmsCodeInputDown,
  onResendSms,
}: {
  loading: boolean;
  phoneNumber: string;
  /**
   * Called for each change that leaves exactly four characters, so replacing a wrong code with
   * another one verifies again.
   */
  onSmsCodeInputDown: (code: string) => void;
  /**
   * Must reject when the send fails, since that is how the countdown knows not to restart.
   */
  onResendSms: () => Promise<unknown>;
}) {
  // Sixty seconds must pass between sends. The resend button shows the seconds left and stays
  // disabled until they reach zero.
  const { countDown, startCountDown } = useCountDown(60);
  // This step is mounted only after a successful send, so mounting is the moment to start
  // counting. The effect would run again if startCountDown changed identity, which would restart
  // the count.
  useEffect(() => {
    startCountDown();
  }, [startCountDown]);

  const resend = async () => {
    try {
      await onResendSms();
    } catch {
      // The view has said why; the countdown is not restarted.
      return;
    }
    // Reached only after the send has succeeded, so a failed resend leaves the button ready for
    // another try.
    startCountDown();
  };

  return (
    <View style={styles.body}>
      <Text style={styles.title}>请输入验证码</Text>
      <Text style={styles.sent}>{`验证码已发送到${phoneNumber}`}</Text>
      <CodeInput
        testID="will-phone-code"
        length={4}
        onChange={text => {
          // Shorter input does nothing: '135' is ignored and '1357' is sent for verification.
          if (text.length === 4) onSmsCodeInputDown(text);
        }}
      />
      <View style={styles.resendRow}>
        <BaseButton
          testID="will-phone-resend"
          text={countDown > 0 ? `${countDown}秒后重新获取` : '重新获取'}
          disabled={countDown > 0 || loading}
          style={styles.resend}
          textStyle={styles.resendText}
          onPress={() => void resend()}
        />
      </View>
    </View>
  );
}

/** Will verification by SMS: a send step, then the code step; success reports to the flow. */
export function WillPhoneView({ authType, authCallback, extraData }: AuthRouteParams) {
  const { loading, sendAuthSmsCode, verifyCode } = useWillSms();
  // Goes from false to true and is not set back, so the send step does not return while this
  // screen stays mounted.
  const [codeStep, setCodeStep] = useState(false);
  // Kept here because the send step, which knows the number, is unmounted when the code step takes
  // over.
  const [phoneNumber, setPhoneNumber] = useState('');
  // Without extraData both business fields are undefined and are passed on like that to the send
  // and the verification.
  const bizCode = extraData?.bizCode;
  const bizType = extraData?.bizType;

  const send = async (): Promise<void> => {
    try {
      await sendAuthSmsCode(bizCode, bizType);
    } catch (failure) {
      const message = errorText(failure);
      if (message) Toast.warning(message);
      // Thrown again after the toast so that the first send stays on its step and a resend leaves
      // its countdown alone.
      throw failure;
    }
    Toast.success(CODE_SENT_TEXT);
  };

  if (!codeStep)
    return (
      <View style={styles.screen} testID="will-phone-screen">
        <WillPhoneSend
          loading={loading}
          setPhoneNumber={phone => {
            // Repeats the button's own disabled state, so a press that still gets through during a
            // request does not send a second code.
            if (loading) return;
            setPhoneNumber(phone);
            // The step changes only when the send resolves. The second handler swallows the
            // rejection, since send has already shown the reason, and avoids an unhandled one.
            send().then(
              () => setCodeStep(true),
              () => undefined,
            );
          }}
        />
      </View>
    );

  return (
    <View style={styles.screen} testID="will-phone-screen">
      <WillPhoneCode
        loading={loading}
        phoneNumber={phoneNumber}
        onResendSms={send}
        onSmsCodeInputDown={code => {
          // The two handlers are given to one then, so an exception in the flow callback is not
          // shown as a wrong code. A failed verification leaves the cells in place for another
          // try. A missing authType is reported as an empty string.
          verifyCode({ bizCode, bizType, code }).then(
            () =>
              routeCallbackOf<AuthCallback>(authCallback)?.(
                String(authType ?? ''),
                'phone',
                true,
                code,
                undefined,
              ),
            (failure: unknown) => Toast.fail(errorText(failure, '接口异常,请重试')),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF },
  flex: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  title: { fontSize: TextSize.s24, fontWeight: '600', color: Palette.Text.Primary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginTop: 24 },
  area: { fontSize: Palette.FontSize.Fz16, color: Palette.Text.Primary, marginRight: 16 },
  phone: { fontSize: Palette.FontSize.Fz16, color: Palette.Text.Primary },
  sent: { marginTop: 12, fontSize: Palette.FontSize.Fz14, color: Palette.Text.Normal },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  resend: { backgroundColor: 'transparent', borderWidth: 0 },
  resendText: { color: Palette.Text.Link, fontSize: Palette.FontSize.Fz14 },
});
