import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { BaseButton } from '@kit/button';
import { NavBar2 } from '@kit/navbar';
import { colorToRGBA } from '@kit/utils';
import { useCallback, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation } from '../navigation';
import { useLoadingFlag } from '../login/loadingFlag';
import { trackForgottenAgreement } from '../loginTracking';
import { DeviceSize } from '../styles/styles';
import type { LoginScreenState, SendSmsResult } from '../useLoginScreen';
import { CheckAgreement, type CheckAgreementHandle } from './CheckAgreement';
import {
  CaptchaField,
  IdentityField,
  PasswordField,
  SmsField,
  type FieldRefs,
  type RowVariant,
} from './LoginFields';

/** Shown for a redo login whose account has no phone: the SMS form cannot go on. */
export const REDO_WITHOUT_MOBILE_MESSAGE = '该账号未绑定手机号，无法短信验证，请使用账号密码登录';

/** The header bar's own height (the status bar comes on top). */
export const HEADER_HEIGHT = Platform.OS === 'android' ? 48 : 44;

/** The back header of a pushed login screen (a redo login, for example). */
export function LoginBackHeader({ visible }: { visible: boolean }) {
  const navigation = useTalvNavigation();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <NavBar2
      title=""
      titleStyle={styles.headerTitle}
      underStatusBar
      style={[styles.header, { height: HEADER_HEIGHT + insets.top }]}
      onBackPress={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}

interface FormRowsProps {
  state: LoginScreenState;
  variant: RowVariant;
  refs: FieldRefs;
  showCaptcha: boolean;
  smsPhoneNumber: string;
  sendCode: () => Promise<SendSmsResult>;
  onCountDownEnd: () => void;
  noticeStyle?: StyleProp<ViewStyle>;
}

/** The input rows of the current form: identity, then password and captcha, or captcha and SMS code. */
export function LoginFormRows({
  state,
  variant,
  refs,
  showCaptcha,
  smsPhoneNumber,
  sendCode,
  onCountDownEnd,
  noticeStyle,
}: FormRowsProps) {
  const captcha = showCaptcha ? <CaptchaField state={state} variant={variant} refs={refs} /> : null;
  if (state.uiLoginType === 'account')
    return (
      <>
        <IdentityField state={state} variant={variant} refs={refs} />
        <PasswordField state={state} variant={variant} refs={refs} />
        {captcha}
      </>
    );
  return (
    <>
      <IdentityField state={state} variant={variant} refs={refs} />
      {captcha}
      <SmsField
        state={state}
        variant={variant}
        refs={refs}
        phoneNumber={smsPhoneNumber}
        requestCode={sendCode}
        onCountDownDurEnd={onCountDownEnd}
      />
      {state.redoWithoutMobile ? (
        <Text style={[styles.notice, noticeStyle]} testID="login-redo-no-mobile">
          {REDO_WITHOUT_MOBILE_MESSAGE}
        </Text>
      ) : null}
    </>
  );
}

/** The login button: faded while the form cannot log in, yet it takes presses and says why. */
export function LoginSubmitButton({ state, onPress }: { state: LoginScreenState; onPress: () => void }) {
  const { primaryColor } = useApplicationContext();
  const loading = useLoadingFlag(state.loginLoading);
  const colour = String(primaryColor || Palette.Theme.Primary);
  return (
    <BaseButton
      testID="login-submit"
      text={state.loginBtnTitle}
      onPress={onPress}
      loading={loading}
      style={[styles.button, { backgroundColor: state.canLogin ? colour : colorToRGBA(colour, 0.3) }]}
      textStyle={styles.buttonText}
    />
  );
}

export function LoginAgreementLine({
  state,
  agreement,
  style,
}: {
  state: LoginScreenState;
  agreement: RefObject<CheckAgreementHandle | null>;
  style?: StyleProp<ViewStyle>;
}) {
  if (!state.isShowAgreement) return null;
  return (
    <CheckAgreement
      ref={agreement}
      style={style}
      checked={state.agreementChecked}
      agreementList={state.loginUIConfig.agreementList}
      onChange={() => {
        Keyboard.dismiss();
        state.setAgreementChecked(!state.agreementChecked);
      }}
    />
  );
}

/**
 * Whether a press of the login button may send: not while a login runs nor with an invalid form;
 * with the shown agreement unchecked the line shakes and the miss is recorded instead.
 */
export function useLoginPressGuard(
  state: LoginScreenState,
  agreement: RefObject<CheckAgreementHandle | null>,
) {
  const { loginLoading, isFormValid, isShowAgreement, agreementChecked } = state;
  return useCallback((): boolean => {
    Keyboard.dismiss();
    if (loginLoading.get() || !isFormValid) return false;
    if (isShowAgreement && !agreementChecked) {
      agreement.current?.shake();
      trackForgottenAgreement();
      return false;
    }
    return true;
  }, [loginLoading, isFormValid, isShowAgreement, agreementChecked, agreement]);
}

/** Flips the form between account and SMS code. */
export function toggleLoginForm(state: LoginScreenState): void {
  Keyboard.dismiss();
  state.setUILoginType(state.uiLoginType === 'account' ? 'smsCode' : 'account');
}

const styles = StyleSheet.create({
  header: { backgroundColor: Tone.whiteFFFFFF, width: DeviceSize.screenWidth },
  headerTitle: { fontWeight: 'bold', fontSize: TextSize.s17, color: Palette.Text.Primary },
  notice: { marginTop: 12, fontSize: Palette.FontSize.Fz13, color: Tone.redFF3030 },
  button: { height: 48, margin: 0, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: Palette.FontSize.Fz16, color: Tone.whiteFFFFFF },
});
