/*
 * Draws the banner and the input fields of the registration from a state object that the caller
 * owns. Typed text goes back through the state's `setForm`, while field checks, code sending and
 * picture renewal are calls into that same state. An SMS request runs from the button through the
 * slide check to `sendSmsCode`, and the reply then decides whether the code field is filled or
 * focused. With the slide check on, the picture-code field is left out.
 */
import { Palette, useApplicationContext, Tone } from '@kit/core';
import { SMSCodeButton } from '@kit/sms-code';
import { useCallback, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { sendAfterSlideCheck } from '../gt-captcha/slideCheckFirst';
import type { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { Images, withInsets } from '../styles/styles';
import type { RegisterState } from '../useRegister';
import type { SendSmsResult } from '../useLoginScreen';
import { FormInput } from './FormInput';

const GREY = Tone.greyA8ACB3;

/** The inviter's banner when the registration joins an invitation, else the logo. */
export function RegisterBanner({
  state,
  topInset,
  logoStyle,
}: {
  state: RegisterState;
  topInset: number;
  logoStyle?: StyleProp<ImageStyle>;
}) {
  // Any inviter record selects the banner, even one without names: these print as empty text,
  // where a bare `String(undefined)` would show the word "undefined".
  const inviter = state.inviterInfo;
  const ui = state.loginUIConfig;
  return inviter ? (
    <ImageBackground
      source={Images.bg_register}
      style={[styles.banner, { paddingTop: topInset }]}
      testID="register-inviter"
    >
      <Text style={styles.bannerText}>
        您的好友：<Text style={styles.bold}>{String(inviter.userName ?? '')}</Text> 邀请您注册
      </Text>
      <Text style={styles.bannerText} numberOfLines={4}>
        注册组织：{String(inviter.orgName ?? '')}
      </Text>
    </ImageBackground>
  ) : (
    <Image
      source={ui.icon ? (ui.icon as never) : Images.loginLogo}
      style={[styles.logo, logoStyle]}
      resizeMode="contain"
      testID="register-logo"
    />
  );
}

/** The phone, picture-code (without the slide check) and SMS-code fields of the registration. */
export function RegisterFields({
  state,
  gt,
  colour,
}: {
  state: RegisterState;
  gt: ReturnType<typeof useGtCaptcha>;
  colour: string;
}) {
  const { production, environment } = useApplicationContext();
  // Lets `requestCode` move the focus to the SMS field after a successful request.
  const smsRef = useRef<TextInput>(null);
  const {
    form,
    setForm,
    checkUserFieldStatus,
    userFieldCheckState: check,
    sendSmsCode,
    refreshCaptch,
  } = state;
  const gtOn = state.gtCaptchaEnabled;

  const onMobile = useCallback(
    (mobile: string) => {
      // The updater form merges into the newest form state, so a keystroke does not undo a change
      // made to another field since the last render.
      setForm(f => ({ ...f, mobile }));
      // The number is passed along because the state set above is not readable here until the next
      // render. The blur handler comes without a new value and passes none.
      void checkUserFieldStatus('mobile', mobile);
    },
    [setForm, checkUserFieldStatus],
  );

  const requestCode = useCallback(async (): Promise<SendSmsResult> => {
    Keyboard.dismiss();
    // Everything that follows the check sits in this callback, which receives the check's result
    // and hands it on to `sendSmsCode`.
    return sendAfterSlideCheck(gtOn, gt.showCaptcha, async result => {
      const reply = await sendSmsCode(result);
      if (reply.success === true) {
        // Only in the "qa" environment and outside production is the code copied from the reply:
        // data 123456 lands in the field as the text "123456". Elsewhere, or when the reply has no
        // data, the user must type it, so the field gets the focus.
        if (reply.data && !production && environment === 'qa')
          setForm(f => ({ ...f, smsCode: String(reply.data) }));
        else smsRef.current?.focus();
      }
      // Refusals are returned too, so the caller gets the same reply that was judged here.
      return reply;
    });
  }, [gtOn, gt, sendSmsCode, production, environment, setForm]);

  // Runs when the 60-second countdown ends. The typed picture code belonged to the old picture, so
  // it is cleared along with the renewal.
  const renewCaptcha = useCallback(() => {
    refreshCaptch();
    setForm(f => ({ ...f, captchaCode: '' }));
  }, [refreshCaptch, setForm]);

  // The check state names the field it is about, so its message appears under the mobile field
  // only for a finished check of that field. While a check is running no message is shown.
  const mobileError = !check.loading && check.fieldType === 'mobile' ? check.errMsg : undefined;

  // While `canSendSmsCode` is false the SMS button receives an empty phone number and a grey
  // label; the typed number reaches it only once sending is allowed.
  return (
    <>
      <FormInput
        testID="register-mobile"
        containerStyle={styles.field}
        placeholder="请输入您的手机号"
        keyboardType="number-pad"
        maxLength={11}
        value={form.mobile ?? ''}
        onChangeText={onMobile}
        onBlur={() => void checkUserFieldStatus('mobile')}
        errMsg={mobileError}
      />
      {gtOn ? null : (
        <FormInput
          testID="register-captcha"
          containerStyle={styles.field}
          placeholder="请输入图形验证码"
          keyboardType="ascii-capable"
          maxLength={10}
          value={form.captchaCode ?? ''}
          onChangeText={captchaCode => setForm(f => ({ ...f, captchaCode }))}
          right={
            <Pressable testID="register-captcha-image" hitSlop={withInsets(10)} onPress={refreshCaptch}>
              {state.captcha?.captchaImageUrl ? (
                <Image
                  testID="register-captcha-picture"
                  source={{ uri: state.captcha.captchaImageUrl }}
                  style={styles.captcha}
                />
              ) : (
                <View style={styles.captcha} />
              )}
            </Pressable>
          }
        />
      )}
      <FormInput
        ref={smsRef}
        testID="register-sms"
        containerStyle={styles.field}
        placeholder="请输入手机验证码"
        keyboardType="number-pad"
        maxLength={10}
        value={form.smsCode ?? ''}
        onChangeText={smsCode => setForm(f => ({ ...f, smsCode }))}
        right={
          <SMSCodeButton
            phoneNumber={state.canSendSmsCode ? (form.mobile ?? '') : ''}
            requestCode={requestCode}
            countDownDur={60}
            showLoading={false}
            onCountDownDurEnd={renewCaptcha}
            btnTextStyle={{
              fontSize: Palette.FontSize.Fz14,
              color: state.canSendSmsCode ? colour : GREY,
            }}
            btnContainerStyle={styles.smsButton}
            disableTextColor={GREY}
            btnDisableBgColor={Tone.whiteFFF}
          />
        }
      />
    </>
  );
}

/**
 * The captcha picture and its blank placeholder share one size, so the row does not shift when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 180, justifyContent: 'center', paddingHorizontal: 32 },
  bannerText: { color: Tone.whiteFFFFFF, fontSize: Palette.FontSize.Fz16, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  logo: { width: '100%', height: 180 },
  field: { marginTop: Palette.Space.Sp20 },
  captcha: { width: 85, height: 24 },
  smsButton: { paddingHorizontal: 0 },
});
