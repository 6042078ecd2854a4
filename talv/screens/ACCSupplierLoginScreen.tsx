import { Palette, useApplicationContext } from '@kit/core';
import { BaseButton } from '@kit/button';
import { NavBar2 } from '@kit/navbar';
import { colorToRGBA } from '@kit/utils';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckAgreement, type CheckAgreementHandle } from '../components/CheckAgreement';
import { LoginEnvSwitch } from '../components/EnvSwitch';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import {
  CaptchaField,
  IdentityField,
  PasswordField,
  SmsField,
  useFieldRefs,
  useSmsSend,
} from '../components/LoginFields';
import { useTalvEvent, TalvEvents } from '../events';
import { trackForgottenAgreement } from '../loginTracking';
import { LoginRouterNames } from '../routes';
import { ScanIcon } from '../styles/ScanIcon';
import { DeviceSize, Images, withInsets } from '../styles/styles';
import type { RedoLoginParams } from '../useLogin';
import { useLoginScreen } from '../useLoginScreen';

/** Shown for a redo login whose account has no phone: the SMS form cannot go on. */
export const REDO_WITHOUT_MOBILE_MESSAGE = '该账号未绑定手机号，无法短信验证，请使用账号密码登录';

/** The supplier login screen: banner, title and scan entry, account or SMS form, agreement line. */
export function ACCSupplierLoginScreen() {
  const route = useRoute<{ key: string; name: string; params?: RedoLoginParams }>();
  const navigation = useNavigation<{
    goBack: () => void;
    canGoBack: () => boolean;
    navigate: (n: string) => void;
  }>();
  const state = useLoginScreen(route.params);
  const { primaryColor, production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const refs = useFieldRefs();
  const agreement = useRef<CheckAgreementHandle>(null);
  const { emit: emitScan } = useTalvEvent(TalvEvents.talvClickScan);
  const { afterSend, renewCaptcha } = useSmsSend(state, refs);
  const colour = primaryColor || Palette.Theme.Primary;
  const ui = state.loginUIConfig;

  const onLogin = useCallback(() => {
    Keyboard.dismiss();
    if (state.isLoginLoading || !state.isFormValid) return;
    if (state.isShowAgreement && !state.agreementChecked) {
      agreement.current?.shake();
      trackForgottenAgreement();
      return;
    }
    void state.requestLogin();
  }, [state]);

  const sendCode = useCallback(async () => {
    Keyboard.dismiss();
    return afterSend(await state.requestSendSmsCode());
  }, [state, afterSend]);

  const toggleForm = () => {
    Keyboard.dismiss();
    state.setUILoginType(state.uiLoginType === 'account' ? 'smsCode' : 'account');
  };

  const sms = state.uiLoginType === 'smsCode';
  const captcha = state.captchaState.needCaptcha ? (
    <CaptchaField state={state} variant="supplier" refs={refs} />
  ) : null;

  return (
    <View style={styles.screen} testID="supplier-login-screen">
      {state.canGoBack ? (
        <NavBar2
          title=""
          titleStyle={styles.headerTitle}
          underStatusBar
          style={[styles.header, { height: (Platform.OS === 'android' ? 48 : 44) + insets.top }]}
          onBackPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      ) : null}
      <KeyboardAwareScrollView
        extraHeight={state.isRedoLogin ? 220 : 160}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      >
        <View>
          <Image
            source={ui.icon ? (ui.icon as never) : Images.loginLogo}
            style={styles.banner}
            resizeMode="cover"
            testID="login-banner"
          />
          <View style={styles.body}>
            {state.isRedoLogin ? (
              <View style={styles.redo}>
                <Text style={styles.redoText}>{state.redoLoginDesc?.description}</Text>
              </View>
            ) : (
              <View style={styles.titleRow}>
                <View style={styles.titles}>
                  <Text style={styles.title}>登录</Text>
                  <Text style={styles.subtitle}>如您有Orvane网账号，请直接登录</Text>
                </View>
                {ui.showScan ? (
                  <Pressable testID="login-scan" hitSlop={withInsets(8)} onPress={() => emitScan()}>
                    <ScanIcon size={24} color="#666" />
                  </Pressable>
                ) : null}
              </View>
            )}
            <View style={styles.inputs}>
              <IdentityField state={state} variant="supplier" refs={refs} />
              {sms ? (
                <>
                  {captcha}
                  <SmsField
                    state={state}
                    variant="supplier"
                    refs={refs}
                    phoneNumber={state.captchaState.captchaCode ? state.mobile : ''}
                    requestCode={sendCode}
                    onCountDownDurEnd={renewCaptcha}
                  />
                </>
              ) : (
                <>
                  <PasswordField state={state} variant="supplier" refs={refs} />
                  {captcha}
                </>
              )}
            </View>
            {sms && state.redoWithoutMobile ? (
              <Text style={styles.notice} testID="login-redo-no-mobile">
                {REDO_WITHOUT_MOBILE_MESSAGE}
              </Text>
            ) : null}
            <Pressable
              testID="login-switch"
              hitSlop={withInsets(8)}
              onPress={toggleForm}
              style={styles.switch}
            >
              <Text style={styles.switchText}>{state.switchLoginTypeTitle}</Text>
            </Pressable>
            <BaseButton
              testID="login-submit"
              text={state.loginBtnTitle}
              onPress={onLogin}
              loading={state.isLoginLoading}
              style={[
                styles.button,
                { backgroundColor: state.canLogin ? colour : colorToRGBA(String(colour), 0.3) },
              ]}
              textStyle={styles.buttonText}
            />
            {state.isShowAgreement ? (
              <CheckAgreement
                ref={agreement}
                style={styles.agreement}
                checked={state.agreementChecked}
                agreementList={ui.agreementList}
                onChange={() => {
                  Keyboard.dismiss();
                  state.setAgreementChecked(!state.agreementChecked);
                }}
              />
            ) : null}
          </View>
        </View>
        {state.isRedoLogin ? null : (
          <View style={styles.bottom}>
            <Text
              style={styles.register}
              onPress={() => navigation.navigate(LoginRouterNames.ACCRegisterScreen)}
              testID="login-register"
            >
              快速注册
            </Text>
            {production || ui.hideEnvSwitch ? null : (
              <View style={styles.env}>
                <LoginEnvSwitch />
              </View>
            )}
          </View>
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', width: DeviceSize.screenWidth },
  headerTitle: { fontWeight: 'bold', fontSize: 17, color: Palette.Text.Primary },
  banner: { width: '100%', height: 180 },
  body: {
    paddingTop: 40,
    paddingBottom: Palette.Space.Sp20,
    paddingHorizontal: Palette.Space.Sp24,
  },
  redo: { paddingTop: Palette.Space.Sp8, marginBottom: -20 },
  redoText: { fontSize: Palette.FontSize.Fz14, color: '#333333', lineHeight: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1 },
  title: {
    color: Palette.Text.Primary,
    fontSize: Palette.FontSize.Fz18,
    fontWeight: '500',
    includeFontPadding: false,
  },
  subtitle: {
    marginTop: Palette.Space.Sp8,
    color: Palette.Text.Subordinate,
    fontSize: Palette.FontSize.Fz13,
  },
  inputs: { marginTop: 40 },
  notice: { marginTop: 12, fontSize: Palette.FontSize.Fz13, color: '#FF3030' },
  switch: { alignSelf: 'flex-start', marginTop: 40, marginBottom: 20 },
  switchText: { color: '#333333', fontSize: Palette.FontSize.Fz14 },
  button: { height: 48, margin: 0, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: Palette.FontSize.Fz16, color: '#ffffff' },
  agreement: { marginTop: Palette.Space.Sp20, marginHorizontal: 0 },
  bottom: { alignItems: 'center' },
  register: { fontSize: Palette.FontSize.Fz14, color: '#666666' },
  env: { marginTop: 16 },
});
