/*
 * Builds the input rows of the login forms and the follow-up to an SMS request. The values and
 * setters live in the login screen's state object, so the rows only display it and write back to
 * it. One set of field refs, created by the screen, is shared by the rows and the SMS hook, which
 * lets one field or a finished request move focus to another. The variant decides icons, margins
 * and height, not behaviour.
 */
import { Palette, useApplicationContext, Tone } from '@kit/core';
import { SMSCodeButton } from '@kit/sms-code';
import { verifyPhoneNumber } from '@kit/utils';
import { useCallback, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { TextInput } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';

import { withInsets } from '../styles/styles';
import { TalvSvgIcons, type ColourIcon } from '../styles/svgIcons';
import type { LoginScreenState, SendSmsResult } from '../useLoginScreen';

/** "account": the account and SMS screen's rows (icons, 44 high); "supplier": plain rows, 48 high. */
export type RowVariant = 'account' | 'supplier';

/**
 * Fields that can be focused from elsewhere; the identity field has no entry. A ref is null while
 * its row is not mounted, hence the optional calls.
 */
export interface FieldRefs {
  password: RefObject<TextInput | null>;
  captcha: RefObject<TextInput | null>;
  sms: RefObject<TextInput | null>;
}

/**
 * Returns a new object on each render, but the three refs inside stay the same; hook dependencies
 * should name a ref, not the object.
 */
export function useFieldRefs(): FieldRefs {
  return {
    password: useRef<TextInput>(null),
    captcha: useRef<TextInput>(null),
    sms: useRef<TextInput>(null),
  };
}

/**
 * `icon` is drawn only in the account variant; `filled` only affects the icon's colour.
 */
interface RowProps {
  variant: RowVariant;
  icon?: ColourIcon;
  filled: boolean;
  first?: boolean;
  children: ReactNode;
}

/**
 * Account rows get side margins, and a top gap of their own unless marked `first`; supplier rows
 * get neither.
 */
function Row({ variant, icon, filled, first, children }: RowProps) {
  const account = variant === 'account';
  return (
    <View style={[styles.row, account ? styles.accountRow : null, account && !first ? styles.gap : null]}>
      {account && icon ? (
        <View style={styles.iconBox}>
          <SvgMarkup xml={icon(filled ? Palette.Text.Primary : undefined)} width={18} height={18} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The text input common to the rows. Props spread after the defaults can replace them, while
 * `style` is merged last, so a caller's style wins over the variant's height.
 */
function Field({
  variant,
  style,
  ref,
  ...props
}: TextInputProps & { variant: RowVariant; ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={Palette.Text.Subordinate}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      style={[styles.input, { height: variant === 'account' ? 44 : 48 }, style]}
    />
  );
}

/** A small control at a row's end: the touch area 10 larger on every side, dimmed while pressed. */
function SideButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      hitSlop={withInsets(10)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * Each row needs the whole login state and the shared refs, even where it uses only a part of
 * them.
 */
interface FieldProps {
  state: LoginScreenState;
  variant: RowVariant;
  refs: FieldRefs;
}

/**
 * One field serves both forms. Mobile number and account name are separate state values, so
 * switching the form shows the other value instead of carrying the text over.
 */
export function IdentityField({ state, variant, refs }: FieldProps) {
  const sms = state.uiLoginType === 'smsCode';
  const value = sms ? state.mobileStr : state.userName;
  // The next key moves to the captcha in the SMS form and to the password in the account form,
  // after 100 ms. If that row is not mounted, focus goes nowhere.
  return (
    <Row
      variant={variant}
      icon={sms ? TalvSvgIcons.ic_mobile : TalvSvgIcons.ic_account}
      filled={!!value}
      first
    >
      <Field
        variant={variant}
        testID="login-identity"
        placeholder={sms ? '请输入您的手机号' : '请输入您的账号名/手机号'}
        value={value}
        onChangeText={sms ? state.setMobile : state.setUserName}
        maxLength={sms ? 20 : 50}
        keyboardType={sms ? 'number-pad' : 'ascii-capable'}
        returnKeyType="next"
        clearButtonMode="while-editing"
        editable={state.userNameEditable}
        style={state.userNameEditable ? null : styles.readOnly}
        onSubmitEditing={() => setTimeout(() => (sms ? refs.captcha : refs.password).current?.focus(), 100)}
      />
    </Row>
  );
}

/**
 * `securityEntry` true means the text is masked; the button flips it, and the icon shows the
 * present state, not the one a press leads to.
 */
export function PasswordField({ state, variant, refs }: FieldProps) {
  return (
    <Row variant={variant} icon={TalvSvgIcons.ic_password} filled={!!state.password}>
      <Field
        ref={refs.password}
        variant={variant}
        testID="login-password"
        placeholder="请输入您的密码"
        value={state.password}
        onChangeText={state.setPassword}
        maxLength={50}
        secureTextEntry={state.securityEntry}
        keyboardType="ascii-capable"
        returnKeyType="done"
      />
      <SideButton testID="login-password-toggle" onPress={() => state.setSecurityEntry(!state.securityEntry)}>
        <SvgMarkup
          xml={state.securityEntry ? TalvSvgIcons.ic_pswd_invisible : TalvSvgIcons.ic_pswd_visible}
          width={18}
          height={18}
        />
      </SideButton>
    </Row>
  );
}

export function CaptchaField({ state, variant, refs }: FieldProps) {
  const { captchaState } = state;
  // Pressing the picture asks for a new one, and this works before any picture has arrived too.
  // The empty placeholder has the same 85 by 24 size, so the text field keeps its width when the
  // image appears.
  return (
    <Row variant={variant} icon={TalvSvgIcons.ic_captcha} filled={!!captchaState.captchaCode}>
      <Field
        ref={refs.captcha}
        variant={variant}
        testID="login-captcha"
        placeholder="请输入图形验证码"
        value={captchaState.captchaCode}
        onChangeText={state.setCaptchaCode}
        maxLength={10}
        keyboardType="ascii-capable"
        returnKeyType="done"
        clearButtonMode="while-editing"
      />
      <SideButton testID="login-captcha-image" onPress={state.refreshCaptch}>
        {captchaState.captchaImageUrl ? (
          <Image
            testID="login-captcha-picture"
            source={{ uri: captchaState.captchaImageUrl }}
            style={styles.captchaImage}
          />
        ) : (
          <View style={styles.captchaImage} />
        )}
      </SideButton>
    </Row>
  );
}

/**
 * Adds what the screen decides about sending; the code itself still comes from `state`.
 */
interface SmsFieldProps extends FieldProps {
  /** The number the SMS button sends to (the supplier screen holds it back until a captcha is typed). */
  phoneNumber: string;
  /**
   * Resolves with the send result, which `afterSend` is made to pass on.
   */
  requestCode: () => Promise<SendSmsResult>;
  onCountDownDurEnd: () => void;
}

/**
 * `phoneNumber` is separate from the typed number in `state`, because the button works with what
 * the screen passes. When that number fails `verifyPhoneNumber`, the label is grey, otherwise it
 * has the brand colour.
 */
export function SmsField({
  state,
  variant,
  refs,
  phoneNumber,
  requestCode,
  onCountDownDurEnd,
}: SmsFieldProps) {
  const { primaryColor } = useApplicationContext();
  // A redo login whose account has no phone cannot receive a code, so the field is locked and the
  // send button left out.
  const noRedoMobile = state.redoWithoutMobile;
  return (
    <Row variant={variant} icon={TalvSvgIcons.ic_security} filled={!!state.smsCode}>
      <Field
        ref={refs.sms}
        variant={variant}
        testID="login-sms"
        placeholder="请输入手机验证码"
        value={state.smsCode}
        onChangeText={state.setSmsCode}
        maxLength={10}
        keyboardType="number-pad"
        returnKeyType="done"
        clearButtonMode="while-editing"
        editable={!noRedoMobile}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {noRedoMobile ? null : (
        <SMSCodeButton
          phoneNumber={phoneNumber}
          requestCode={requestCode}
          countDownDur={60}
          showLoading={false}
          onCountDownDurEnd={onCountDownDurEnd}
          btnTextStyle={{
            fontSize: Palette.FontSize.Fz14,
            textAlign: 'center',
            // The kit's button keeps its label colour when disabled: the grey is chosen here.
            color: verifyPhoneNumber(phoneNumber) ? primaryColor || Palette.Theme.Primary : Tone.greyA8ACB3,
          }}
          btnContainerStyle={styles.smsButton}
          disableTextColor={Tone.greyA8ACB3}
          btnDisableBgColor={Tone.whiteFFF}
        />
      )}
    </Row>
  );
}

/**
 * The SMS button's request on both screens: a code arrives (filled in on the "qa" test builds,
 * else the SMS field takes focus), or the image captcha is renewed for the next try.
 */
export function useSmsSend(state: LoginScreenState, refs: FieldRefs) {
  const { production, environment } = useApplicationContext();
  const { setSmsCode, setCaptchaCode, refreshCaptch } = state;
  // Clears the typed text along with the picture, since the old answer would not match a new
  // image.
  const renewCaptcha = useCallback(() => {
    setCaptchaCode('');
    refreshCaptch();
  }, [setCaptchaCode, refreshCaptch]);
  // Lists `refs.sms` and not `refs`, whose identity changes on each render and would rebuild the
  // callback every time.
  const afterSend = useCallback(
    (result: SendSmsResult): SendSmsResult => {
      // Only an explicit true counts as sent; a missing result or any other value renews the
      // captcha.
      if (result?.success === true) {
        // Takes a code only if the response carries one, outside production and in "qa": a numeric
        // 123456 becomes the string '123456'. A success without data focuses the SMS field there
        // too.
        if (result.data && !production && environment === 'qa') setSmsCode(String(result.data));
        else refs.sms.current?.focus();
      } else renewCaptcha();
      // The result is returned unchanged, so the caller can end its request chain with this
      // function and still deliver the outcome to the button.
      return result;
    },
    [production, environment, setSmsCode, refs.sms, renewCaptcha],
  );
  // `renewCaptcha` is also handed out on its own, for renewals that do not follow a send.
  return { afterSend, renewCaptcha };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tone.blueE6E9EE,
  },
  accountRow: { marginHorizontal: 32 },
  gap: { marginTop: Palette.Space.Sp20 },
  iconBox: {
    width: 20,
    height: 20,
    marginRight: Palette.Space.Sp12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: Palette.FontSize.Fz16, color: Tone.grey31353B, paddingLeft: 0 },
  readOnly: { color: Tone.grey666666 },
  captchaImage: { width: 85, height: 24 },
  smsButton: { paddingHorizontal: 0 },
});
