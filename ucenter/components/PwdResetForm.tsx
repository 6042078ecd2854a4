/*
 * Runs a password reset for an account whose phone number comes from the service. On mount it
 * fetches a captcha picture and the account record, and the record's number fills a read-only
 * field. The captcha text is needed to request the SMS code; that code and the new password are
 * then submitted, and after a success message the flow closes. All five texts share one state
 * object. The latest ref lets delayed callbacks read its current content, and the live ref keeps
 * them from acting after the form has gone.
 */
import {
  ApplicationType,
  errorText,
  Palette,
  useApplicationContext,
  useLatest,
  useMountEffect,
  Tone,
} from '@kit/core';
import { BaseButton } from '@kit/button';
import { SMSCodeButton } from '@kit/sms-code';
import { Toast } from '@kit/toast';
import { FormInput, TalvSvgIcons, talvIconXml, useCaptcha, withInsets } from '@talv';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Text } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';

import { usePwdExpire, useRouteToLogin } from '../hooks/usePwdExpire';
import { passwordRuleMessage } from '../password';

/**
 * An empty string means not filled in. The submit call receives only smsCode and password; mobile
 * serves the password rule and the enabling of the button, and captchaCode goes out with the SMS
 * request.
 */
export interface PwdResetValues {
  mobile: string;
  captchaCode: string;
  smsCode: string;
  password: string;
  passwordConfirmation: string;
}

type Field = keyof PwdResetValues;
/**
 * The order is the order of the checks on submit. The type does not force completeness: a field
 * added to PwdResetValues but not listed here would be looked at neither for enabling the button
 * nor on submit.
 */
const FIELDS: readonly Field[] = ['mobile', 'captchaCode', 'smsCode', 'password', 'passwordConfirmation'];

/**
 * mobile has no entry, so an empty number passes the field check without a message. What holds the
 * form back in that case is the enabled test further down.
 */
const REQUIRED: Partial<Record<Field, string>> = {
  captchaCode: '请输入图形验证码',
  smsCode: '请输入短信验证码',
  password: '请输入密码',
  passwordConfirmation: '请输入确认密码',
};

export const NO_MOBILE_TIP = '您的账号暂无手机号，无法进行密码的重置，请联系客服咨询处理！';
export const RESET_DONE_TEXT = '密码已重置，请重新登录';
/** The button wants a well-formed number to be enabled; the service sends to the account's own. */
const PLACEHOLDER_MOBILE = '13000000000';
/** How long the done toast shows before the user centre closes. */
const CLOSE_DELAY_MS = 1000;

/** One field's error, or undefined when it passes. */
export function resetFieldError(field: Field, values: PwdResetValues): string | undefined {
  // The empty case comes first, so an empty confirmation asks for input and does not complain
  // about a mismatch.
  const value = values[field];
  if (!value) return REQUIRED[field];
  if (field === 'password') return passwordRuleMessage(value, undefined, values.mobile);
  // The comparison belongs to the confirmation alone. Changing the password afterwards does not
  // repeat it until the confirmation loses focus again or the form is submitted.
  if (field === 'passwordConfirmation' && value !== values.password) return '两次输入的密码不一致';
  return undefined;
}

/** The reset form: the account's phone, captcha, SMS code and the new password twice. */
export function PwdResetForm({ tempCode }: { tempCode?: string }) {
  const { primaryColor, production, environment } = useApplicationContext();
  // With || an empty colour also falls back to the theme's own.
  const colour = String(primaryColor || Palette.Theme.Primary);
  const { captcha, captchaKey, refreshCaptch } = useCaptcha(true);
  const { getExpireUserInfo, expireUserInfo, sendSmsCode, submitResetPassword, submitLoading } =
    usePwdExpire(tempCode);
  const { routeBack } = useRouteToLogin();
  const [values, setValues] = useState<PwdResetValues>({
    mobile: '',
    captchaCode: '',
    smsCode: '',
    password: '',
    passwordConfirmation: '',
  });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [noMobile, setNoMobile] = useState(false);
  const smsRef = useRef<TextInput>(null);
  // A ref and not state, because promises and the timer must read the current value long after the
  // render that created them.
  const live = useRef(true);
  // Callbacks read the texts through this ref, so they see what was typed after they were created
  // and need not be rebuilt on every keystroke.
  const latest = useLatest(values);

  // Once, when the form first shows.
  useMountEffect(() => {
    // Set again because the cleanup below turns it false; if the effect is run a second time, the
    // form must count as shown again.
    live.current = true;
    refreshCaptch();
    // The second handler covers only a failed fetch. A fetched record without a number leads to
    // the same tip, but without a toast.
    getExpireUserInfo().then(
      record => live.current && setNoMobile(!record.mobile),
      (failure: unknown) => {
        if (!live.current) return;
        // A failed fetch is shown like an account without a number; the toast is added only when
        // the failure has a text.
        setNoMobile(true);
        const message = errorText(failure);
        if (message) Toast.info(message);
      },
    );
    return () => {
      live.current = false;
    };
  });

  const recordMobile = typeof expireUserInfo?.mobile === 'string' ? expireUserInfo.mobile : '';
  useEffect(() => {
    // Only mobile is replaced, on top of the newest values, so text typed while the record was
    // still loading survives.
    if (recordMobile) setValues(v => ({ ...v, mobile: recordMobile }));
  }, [recordMobile]);

  // Returns the handler for one field. It clears that field's message only, and nothing is checked
  // while typing; checks run on blur, on requesting a code and on submit.
  const change = (field: Field) => (text: string) => {
    setErrors(e => ({ ...e, [field]: undefined }));
    setValues(v => ({ ...v, [field]: text }));
  };

  /** The field check; a passing check leaves an earlier error in place. */
  const check = useCallback(
    (field: Field): boolean => {
      const error = resetFieldError(field, latest.current);
      if (error) setErrors(e => ({ ...e, [field]: error }));
      return !error;
    },
    [latest],
  );

  // Picture and typed text belong together, so they are renewed together. This runs on a press on
  // the picture, after a failed send and when the countdown ends.
  const renewCaptcha = useCallback(() => {
    refreshCaptch();
    setValues(v => ({ ...v, captchaCode: '' }));
  }, [refreshCaptch]);

  const requestCode = useCallback(async () => {
    Keyboard.dismiss();
    // Nothing is sent without a captcha text; its error says why, the button stays as it is.
    if (!check('captchaCode')) throw new Error('captcha missing');
    // captchaCode comes from the ref because this callback does not depend on values and would
    // otherwise send the text from the render it was built in.
    const outcome = await sendSmsCode(captchaKey ?? '', latest.current.captchaCode);
    // After a failed send the user needs a new captcha; the outcome itself is handed to the button
    // unchanged.
    if (!outcome.success) {
      renewCaptcha();
      return outcome;
    }
    // A test environment's service hands the code back; only test builds on "qa" fill it in.
    const { data } = outcome;
    // All three conditions must hold for the code to be filled in; String() turns a numeric 123456
    // into "123456", as the state holds text. In every other case the SMS field gets the focus for
    // typing.
    if (data && !production && environment === 'qa') setValues(v => ({ ...v, smsCode: String(data) }));
    else smsRef.current?.focus();
    return { success: true };
  }, [check, sendSmsCode, captchaKey, latest, renewCaptcha, production, environment]);

  // mobile counts as well, and its field is read-only, so an account without a number cannot
  // submit. Renewing the captcha empties its text and disables the button until a new one is
  // typed.
  const enabled = FIELDS.every(field => values[field] !== '');

  const onReset = async () => {
    if (!enabled || submitLoading) return;
    // Stops at the first field that fails, so one press adds at most one new message, in the order
    // of FIELDS.
    for (const field of FIELDS) if (!check(field)) return;
    try {
      await submitResetPassword(values.smsCode, values.password);
    } catch (failure) {
      // The typed values stay in place after a failure, so the user can correct them and try
      // again.
      Toast.info(errorText(failure, '密码重置失败，请重试'));
      return;
    }
    Toast.info(RESET_DONE_TEXT);
    // The timer is not cancelled on unmount; the live test inside takes that part. In a
    // mini-program the form stays where it is after the message.
    setTimeout(() => {
      // Only while the form is still shown: a closed flow must not pop the screen below it.
      if (live.current && !ApplicationType.isMiniapp) routeBack();
    }, CLOSE_DELAY_MS);
  };

  // The submit button gets the same colours for its disabled and its normal state, so half opacity
  // is what marks it as disabled. The captcha picture takes its place only once there is an
  // address to load.
  return (
    <View style={styles.form} testID="pwd-reset-form">
      {noMobile ? (
        <View style={styles.tip} testID="pwd-reset-no-mobile">
          <SvgMarkup xml={talvIconXml('ic_company_auth_status_not_authed')} width={16} height={16} />
          <Text style={styles.tipText}>{NO_MOBILE_TIP}</Text>
        </View>
      ) : null}
      <FormInput
        testID="pwd-reset-mobile"
        containerStyle={styles.field}
        icon={TalvSvgIcons.ic_mobile}
        placeholder="请输入安全手机号"
        maxLength={11}
        keyboardType="number-pad"
        editable={false}
        inputStyle={styles.readOnly}
        value={values.mobile}
        onChangeText={change('mobile')}
        onBlur={() => check('mobile')}
        errMsg={errors.mobile}
      />
      <FormInput
        testID="pwd-reset-captcha"
        containerStyle={styles.field}
        icon={TalvSvgIcons.ic_captcha}
        placeholder="请输入图形验证码"
        maxLength={6}
        keyboardType="ascii-capable"
        value={values.captchaCode}
        onChangeText={change('captchaCode')}
        onBlur={() => check('captchaCode')}
        errMsg={errors.captchaCode}
        right={
          captcha?.captchaImageUrl ? (
            <Pressable
              onPress={renewCaptcha}
              hitSlop={withInsets(10)}
              testID="pwd-reset-captcha-picture"
              accessibilityRole="button"
              accessibilityLabel="图形验证码，点击换一张"
            >
              <Image
                testID="pwd-reset-captcha-image"
                source={{ uri: captcha.captchaImageUrl }}
                style={styles.captcha}
                resizeMode="contain"
              />
            </Pressable>
          ) : null
        }
      />
      <FormInput
        ref={smsRef}
        testID="pwd-reset-sms"
        containerStyle={styles.field}
        icon={TalvSvgIcons.ic_security}
        placeholder="请输入短信证码"
        maxLength={6}
        keyboardType="ascii-capable"
        value={values.smsCode}
        onChangeText={change('smsCode')}
        onBlur={() => check('smsCode')}
        errMsg={errors.smsCode}
        right={
          <SMSCodeButton
            phoneNumber={PLACEHOLDER_MOBILE}
            countDownDur={60}
            showLoading={false}
            btnTextStyle={{ color: colour }}
            disableTextColor={Tone.greyA8ACB3}
            btnDisableBgColor={Tone.whiteFFFFFF}
            requestCode={requestCode}
            onCountDownDurEnd={renewCaptcha}
          />
        }
      />
      <FormInput
        testID="pwd-reset-password"
        containerStyle={styles.field}
        icon={TalvSvgIcons.ic_password}
        placeholder="请输入密码"
        maxLength={50}
        keyboardType="ascii-capable"
        secureTextEntry
        value={values.password}
        onChangeText={change('password')}
        onBlur={() => check('password')}
        errMsg={errors.password}
      />
      <FormInput
        testID="pwd-reset-confirmation"
        containerStyle={styles.field}
        icon={TalvSvgIcons.ic_password}
        placeholder="请再次输入密码"
        maxLength={50}
        keyboardType="ascii-capable"
        secureTextEntry
        value={values.passwordConfirmation}
        onChangeText={change('passwordConfirmation')}
        onBlur={() => check('passwordConfirmation')}
        errMsg={errors.passwordConfirmation}
      />
      <BaseButton
        testID="pwd-reset-submit"
        type="primary"
        text="确认重置"
        loading={submitLoading}
        loadingColor={Tone.whiteFFF}
        disabled={!enabled}
        disableBgColor={colour}
        disableTextColor={Tone.whiteFFF}
        style={[styles.submit, { backgroundColor: colour, borderColor: colour, opacity: enabled ? 1 : 0.5 }]}
        textStyle={styles.submitText}
        onPress={() => void onReset()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 8 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 8 },
  tipText: { flex: 1, fontSize: Palette.FontSize.Fz13, color: Tone.orangeFF8F1F, lineHeight: 18 },
  field: { marginTop: 12 },
  readOnly: { backgroundColor: Tone.greyF5F6F7, opacity: 0.7 },
  captcha: { width: 85, height: 24 },
  submit: { marginTop: 32, height: 44, borderRadius: 4 },
  submitText: { color: Tone.whiteFFF, fontSize: Palette.FontSize.Fz16 },
});
