/*
 * Draws the shared parts of the registration screens: the input fields, then the submit button
 * with the agreement line. Neither part keeps state of its own. Values, captcha and loading flags
 * come from `register`, while error texts, the SMS request and the submit action come from
 * `screen`. Both parts must therefore be given the same pair of objects, or the button would
 * reflect another form than the one being filled in.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BaseButton } from '@kit/button';
import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { SMSCodeButton } from '@kit/sms-code';
import { colorToRGBA } from '@kit/utils';
import { CheckAgreement, type AgreementDocument } from '@talv';

import type { RegisterWithPost } from '../useRegisterWithPost';
import type { RegisterScreenState } from '../useRegisterScreen';
import { UnderlineInput } from './UnderlineInput';

/**
 * One height for the four inputs, so that those with a picture or button on the right line up with
 * the others.
 */
const FIELD_HEIGHT = 48;
const GREY = Tone.greyA8ACB3;
/**
 * Widens the touch area of the small picture: 85 by 24 points become 105 by 44.
 */
const CAPTCHA_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The account fields of both registration screens, with the post block between phone and captcha. */
export function RegisterFields({
  register,
  screen,
  children,
}: {
  register: RegisterWithPost;
  screen: RegisterScreenState;
  /**
   * Rendered between the phone and the captcha input.
   */
  children?: ReactNode;
}) {
  const { primaryColor } = useApplicationContext();
  // An unset or empty application colour falls back to the theme's. The result is made a string
  // for the style properties that use it.
  const colour = String(primaryColor || Palette.Theme.Primary);
  // The phone, captcha and SMS inputs update the form through a function of the previous value, so
  // quick changes to different fields do not overwrite each other. The name goes through the
  // screen's own handler instead. Missing values are shown as '', which keeps the inputs
  // controlled.
  const { form, setForm } = register;
  return (
    <View>
      <UnderlineInput
        testID="register-name"
        height={FIELD_HEIGHT}
        placeholder="请输入您的姓名"
        maxLength={20}
        value={form.name ?? ''}
        onChangeText={screen.onNameChange}
        errMsg={screen.errors.nameError}
      />
      <UnderlineInput
        testID="register-mobile"
        height={FIELD_HEIGHT}
        placeholder="请输入您的手机号"
        keyboardType="number-pad"
        maxLength={11}
        value={form.mobile ?? ''}
        onChangeText={mobile => setForm(previous => ({ ...previous, mobile }))}
        onBlur={() => void register.checkUserFieldStatus('mobile')}
        errMsg={screen.phoneError}
      />
      {children}
      <UnderlineInput
        testID="register-captcha"
        height={FIELD_HEIGHT}
        placeholder="请输入图形验证码"
        keyboardType="ascii-capable"
        value={form.captchaCode ?? ''}
        onChangeText={captchaCode => setForm(previous => ({ ...previous, captchaCode }))}
        right={
          <Pressable testID="register-captcha-image" hitSlop={CAPTCHA_SLOP} onPress={register.refreshCaptch}>
            {register.captcha?.captchaImageUrl ? (
              <Image
                testID="register-captcha-picture"
                // The key is part of the address: a new key loads a new picture.
                key={register.captcha.captchaKey}
                source={{ uri: register.captcha.captchaImageUrl }}
                style={styles.captcha}
              />
            ) : (
              <View style={styles.captcha} />
            )}
          </Pressable>
        }
      />
      <UnderlineInput
        ref={screen.smsRef}
        testID="register-sms"
        height={FIELD_HEIGHT}
        placeholder="请输入手机验证码"
        keyboardType="number-pad"
        value={form.smsCode ?? ''}
        onChangeText={smsCode => setForm(previous => ({ ...previous, smsCode }))}
        right={
          <SMSCodeButton
            phoneNumber={form.mobile ?? ''}
            requestCode={screen.requestCode}
            countDownDur={60}
            showLoading={false}
            onCountDownDurEnd={screen.renewCaptcha}
            btnTextStyle={{ fontSize: TextSize.s14, color: colour }}
            btnContainerStyle={styles.smsButton}
            disableTextColor={GREY}
            btnDisableBgColor={Tone.whiteFFF}
          />
        }
      />
    </View>
  );
}

/** The submit button and the agreement line of both registration screens. */
export function RegisterSubmit({
  register,
  screen,
  agreementList,
}: {
  register: RegisterWithPost;
  screen: RegisterScreenState;
  /**
   * The order matters: a pressed item reports its index, and that index picks the document to
   * open.
   */
  agreementList: AgreementDocument[];
}) {
  const { primaryColor } = useApplicationContext();
  const colour = String(primaryColor || Palette.Theme.Primary);
  // Registration and the login use the same button, so either one shows the spinner and blocks a
  // second press. canRegister has no part in this: while it is false the button is only faded to
  // 0.3 and a press still reaches screen.submit, which has to cope with an incomplete form.
  const loading = register.isRegisterLoading || register.isLoginLoading;
  return (
    <View>
      <BaseButton
        testID="register-submit"
        text={register.isLoginLoading ? '正在登录' : '提交申请'}
        loading={loading}
        disabled={loading}
        onPress={screen.submit}
        style={[styles.submit, { backgroundColor: register.canRegister ? colour : colorToRGBA(colour, 0.3) }]}
        textStyle={styles.submitText}
      />
      <CheckAgreement
        style={styles.agreement}
        checked={register.agreementChecked}
        agreementList={agreementList}
        onChange={() => {
          // Puts the keyboard away when the box is ticked, as an input may still have the focus.
          Keyboard.dismiss();
          // Toggles from the latest value, not from the one this render saw.
          register.setAgreementChecked(checked => !checked);
        }}
        onPressItem={index => screen.openAgreement(agreementList[index])}
      />
    </View>
  );
}

/**
 * The captcha box is used for the picture and for its empty placeholder, so the row does not jump
 * when the picture arrives.
 */
const styles = StyleSheet.create({
  captcha: { width: 85, height: 24 },
  smsButton: { paddingHorizontal: 0 },
  submit: { height: 48, marginTop: 32, borderRadius: 4, alignSelf: 'stretch' },
  submitText: { fontSize: TextSize.s16, color: Tone.whiteFFFFFF },
  agreement: { marginTop: 16 },
});
