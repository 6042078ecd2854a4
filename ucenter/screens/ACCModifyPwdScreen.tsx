/*
 * Walks through two steps on one screen: an image captcha and an SMS code prove control of the
 * bound phone, then the new password is entered twice. The SMS code is checked before step 2 opens
 * and is sent again with the new password. All inputs live in this component, so they outlast the
 * change of step, while useModifyPassword performs the requests and holds the captcha image key.
 * Hints are set when a field loses focus and cleared on typing.
 */
import { BusinessEvent } from '@platform/analytics';
import { useSingleFlight, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { SMSCodeButton } from '@kit/sms-code';
import { endsSignIn } from '@kit/http';
import { Toast } from '@kit/toast';
import { phoneDesensitization } from '@kit/utils';
import { useTalvUser } from '@talv';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { NavBarAdap } from '../components/NavBarAdap';
import {
  BottomBar,
  CaptchaField,
  FieldRow,
  SectionHeading,
  securityStyles,
} from '../components/SecurityForm';
import { useModifyPassword } from '../hooks/useModifyPassword';
import { passwordRuleMessage } from '../password';

/** Already reported to the user: the SMS code button must neither count down nor say more. */
class Reported extends Error {}

const MISMATCH = '两次输入的密码不一致';

/**
 * Clear and show/hide buttons for one password field, rendered only while that field has text. The
 * icon reflects the current state, not the action. A hitSlop of 8 on each side widens the 15-point
 * clear icon to a touch target of about 31 points.
 */
function PasswordIcons({
  hidden,
  onClear,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onClear: () => void;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.icons}>
      <Pressable onPress={onClear} testID={`${testID}-clear`} hitSlop={8} accessibilityRole="button">
        <Icon name="iccancel" size={15} />
      </Pressable>
      <Pressable onPress={onToggle} testID={`${testID}-eye`} hitSlop={8} accessibilityRole="button">
        <Icon name={hidden ? 'icic_bukejian' : 'icic_kejian'} size={20} />
      </Pressable>
    </View>
  );
}

/** Changing the login password: the SMS code of the bound phone first, then the new password. */
export function ACCModifyPwdScreen() {
  const { currentUser } = useTalvUser();
  // Serves as the SMS target and is also given, with loginName, to the password rules. Without a
  // bound number it is empty, and the SMS button then receives an empty number.
  const mobile = typeof currentUser?.mobile === 'string' ? currentUser.mobile : '';
  const loginName = typeof currentUser?.loginName === 'string' ? currentUser.loginName : '';
  const state = useModifyPassword();
  const { captchaKey, refreshCaptcha } = state;
  // Moves only from 1 to 2; nothing in this component sets it back.
  const [step, setStep] = useState<1 | 2>(1);
  const [captchaCode, setCaptchaCode] = useState('');
  // Must be kept after step 1 disappears, because the final update needs it again.
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [captchaMessage, setCaptchaMessage] = useState('');
  const [smsMessage, setSmsMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmMessage, setConfirmMessage] = useState('');
  // Each password field has its own visibility flag, so revealing one leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  // Clears the answer together with the image it belonged to. Runs after a wrong captcha and again
  // when the SMS countdown ends.
  const newCaptcha = useCallback(() => {
    refreshCaptcha();
    setCaptchaCode('');
  }, [refreshCaptcha]);

  // Called by the SMS button with the captcha as it stands in this render. The image check comes
  // first, so a wrong captcha sends no SMS; success is returned only after both requests have
  // resolved.
  const requestCode = useCallback(async () => {
    if (!captchaCode) return { success: false, message: '请先输入图形验证码' };
    try {
      await state.checkImageCode(captchaCode, captchaKey);
    } catch (failure) {
      // Sign-in has ended, so the captcha is not blamed and no new image is fetched.
      if (endsSignIn(failure)) throw new Reported();
      Toast.fail('图形验证码错误');
      setCaptchaMessage('图形验证码错误');
      newCaptcha();
      throw new Reported();
    }
    try {
      await state.sendSMSCode(mobile, captchaCode, captchaKey);
    } catch {
      // Adds no toast or field hint of its own for a failed send; the thrown type alone tells the
      // button to stay quiet.
      throw new Reported();
    }
    return { success: true };
  }, [captchaCode, captchaKey, state, newCaptcha, mobile]);

  // Checks lengths only, and its meaning changes with the step. In step 1 an SMS code of 4
  // characters with a captcha of 4 is not enough, because the captcha needs 5. In step 2 both
  // passwords need at least 8; the content rules follow on confirm.
  const nextEnabled =
    step === 1
      ? smsCode.length >= 4 && captchaCode.length >= 5
      : password.length >= 8 && passwordConfirm.length >= 8;

  // One check per tap sequence: a second tap while the code is checked sends nothing.
  const onNext = useSingleFlight(async () => {
    if (!nextEnabled) return;
    try {
      await state.verifySmsCode(smsCode);
    } catch {
      // A rejected code leaves the user on step 1 with the inputs intact.
      return;
    }
    // Reached only after the server has accepted the code, so the event counts successful checks
    // rather than taps.
    setStep(2);
    new BusinessEvent('ek_modify_password_smscode_confirm', '输入验证码下一步_点击', '').send();
  });

  // Stands below every hook call, because React needs the same hooks in the same order on each
  // render. A new hook belongs above this line.
  if (!state.talvUrl) return null;

  const onConfirm = () => {
    if (!nextEnabled) return;
    if (password !== passwordConfirm) setConfirmMessage(MISMATCH);
    // The rules are run again here because the hints from losing focus do not disable the button.
    // A message for the new password stops the submit and appears under that field.
    const broken = passwordRuleMessage(password, loginName, mobile);
    if (broken) {
      setPasswordMessage(broken);
      return;
    }
    // Carries the SMS code from step 1 along with both password entries.
    void state.updateModifyPwd(smsCode, password, passwordConfirm);
  };

  return (
    <View style={securityStyles.screen} testID="modify-password-screen">
      <NavBarAdap title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={securityStyles.content}>
        {step === 1 ? (
          <>
            <SectionHeading>请先完成身份验证</SectionHeading>
            <Text style={styles.line}>{`请输入 ${phoneDesensitization(mobile)} 收到的短信验证码`}</Text>
            <CaptchaField
              testID="modify-password-captcha"
              value={captchaCode}
              onChangeText={text => {
                setCaptchaCode(text);
                setCaptchaMessage('');
              }}
              onBlur={() => captchaCode === '' && setCaptchaMessage('请输入图形验证码')}
              message={captchaMessage}
              address={captchaKey}
              failed={state.captchaFailed}
              onFailed={() => state.setCaptchaFailed(true)}
              onRefresh={refreshCaptcha}
            />
            <FieldRow
              testID="modify-password-sms"
              value={smsCode}
              maxLength={4}
              keyboardType="number-pad"
              placeholder="请输入短信验证码"
              onSubmitEditing={() => Keyboard.dismiss()}
              onChangeText={text => {
                setSmsMessage('');
                setSmsCode(text);
              }}
              onBlur={() => smsCode === '' && setSmsMessage('请输入短信验证码')}
              message={smsMessage}
              right={
                <SMSCodeButton
                  phoneNumber={mobile && captchaCode.length === 5 ? mobile : ''}
                  countDownDur={60}
                  requestCode={requestCode}
                  onCountDownDurEnd={newCaptcha}
                />
              }
            />
          </>
        ) : (
          <>
            <SectionHeading>设置新密码</SectionHeading>
            <FieldRow
              testID="modify-password-new"
              value={password}
              maxLength={20}
              secureTextEntry={passwordHidden}
              placeholder="密码由8-20位的数字、字母及字符组成"
              onChangeText={text => {
                // Typing removes the old hint at once; the rules run again only when the field
                // loses focus.
                setPasswordMessage('');
                setPassword(text);
              }}
              onBlur={() =>
                setPasswordMessage(
                  password === '' ? '请设置密码' : (passwordRuleMessage(password, loginName, mobile) ?? ''),
                )
              }
              message={passwordMessage}
              right={
                password ? (
                  <PasswordIcons
                    testID="modify-password-new"
                    hidden={passwordHidden}
                    onClear={() => {
                      // Emptying the field also unmounts these icons, as they depend on there
                      // being text. The hint is reset because it described the removed text.
                      setPassword('');
                      setPasswordMessage('');
                    }}
                    onToggle={() => setPasswordHidden(h => !h)}
                  />
                ) : null
              }
            />
            <FieldRow
              testID="modify-password-confirm"
              value={passwordConfirm}
              maxLength={20}
              secureTextEntry={confirmHidden}
              placeholder="再次输入密码"
              onChangeText={text => {
                setConfirmMessage('');
                setPasswordConfirm(text);
              }}
              onBlur={() => {
                // An empty field gets its own hint and ends the handler before the rules are run.
                if (passwordConfirm === '') return setConfirmMessage('请设置密码');
                const broken = passwordRuleMessage(passwordConfirm, loginName, mobile);
                // A broken rule takes precedence over a mismatch: a repeat that breaks a rule and
                // also differs shows the rule's message. A repeat that passes both tests clears
                // the hint.
                setConfirmMessage(broken ?? (passwordConfirm !== password ? MISMATCH : ''));
              }}
              message={confirmMessage}
              right={
                passwordConfirm ? (
                  <PasswordIcons
                    testID="modify-password-confirm"
                    hidden={confirmHidden}
                    onClear={() => {
                      // Clears the repeat only; the first password stays as typed.
                      setPasswordConfirm('');
                      setConfirmMessage('');
                    }}
                    onToggle={() => setConfirmHidden(h => !h)}
                  />
                ) : null
              }
            />
          </>
        )}
      </ScrollView>
      <BottomBar
        testID="modify-password-submit"
        text={step === 1 ? '下一步' : '确认修改'}
        enabled={nextEnabled}
        onPress={step === 1 ? () => void onNext() : onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingBottom: 12, fontSize: TextSize.s13, color: Tone.grey666666 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
