import { Palette, useApplicationContext } from '@kit/core';
import { BaseButton } from '@kit/button';
import { NavBar2 } from '@kit/navbar';
import { colorToRGBA } from '@kit/utils';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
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
import { TalvEvents, useTalvEvent } from '../events';
import { GtCaptcha } from '../gt-captcha/GtCaptcha';
import type { GtCaptchaResult } from '../gt-captcha/params';
import { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { useGtCaptchaEnabled } from '../gtCaptchaEnabled';
import { trackForgottenAgreement } from '../loginTracking';
import { LoginRouterNames } from '../routes';
import { DeviceSize, Images } from '../styles/styles';
import type { RedoLoginParams } from '../useLogin';
import { useLoginScreen } from '../useLoginScreen';
import { REDO_WITHOUT_MOBILE_MESSAGE } from './ACCSupplierLoginScreen';

const LOGO = 120;

/** The account and SMS login screen: logo or redo title, the form, agreement, links. */
export function ACCLoginScreen() {
  const route = useRoute<{ key: string; name: string; params?: RedoLoginParams }>();
  const navigation = useNavigation<{
    goBack: () => void;
    canGoBack: () => boolean;
    navigate: (name: string, params?: object) => void;
  }>();
  const state = useLoginScreen(route.params);
  const { primaryColor, production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const refs = useFieldRefs();
  const agreement = useRef<CheckAgreementHandle>(null);
  const gtStatus = useGtCaptchaEnabled(true);
  const gt = useGtCaptcha();
  const { afterSend, renewCaptcha } = useSmsSend(state, refs);
  const colour = primaryColor || Palette.Theme.Primary;
  const ui = state.loginUIConfig;
  const headerHeight = Platform.OS === 'android' ? 48 : 44;
  const gtOn = gtStatus.gtCaptchaEnabled;

  // The service asked for Geetest: the check opens and its result goes to the flow's retry.
  useTalvEvent(TalvEvents.accountLoginWithGtCaptcha, (retry: unknown) => {
    if (typeof retry !== 'function') return;
    gt.showCaptcha().then(
      result => retry(result),
      () => undefined,
    );
  });

  const onLogin = useCallback(async () => {
    Keyboard.dismiss();
    if (state.isLoginLoading || !state.isFormValid) return;
    if (state.isShowAgreement && !state.agreementChecked) {
      agreement.current?.shake();
      trackForgottenAgreement();
      return;
    }
    if (gtOn && state.uiLoginType === 'account' && state.captchaState.needCaptcha) {
      let result: GtCaptchaResult;
      try {
        result = await gt.showCaptcha();
      } catch {
        return;
      }
      await state.requestLogin(result);
      return;
    }
    await state.requestLogin();
  }, [state, gtOn, gt]);

  const sendCode = useCallback(async () => {
    Keyboard.dismiss();
    let result: GtCaptchaResult | undefined;
    if (gtOn) {
      try {
        result = await gt.showCaptcha();
      } catch {
        // Nothing sent; the button stays usable.
        return { success: false, message: '' };
      }
    }
    return afterSend(await state.requestSendSmsCode(result));
  }, [state, gtOn, gt, afterSend]);

  const toggleForm = () => {
    Keyboard.dismiss();
    state.setUILoginType(state.uiLoginType === 'account' ? 'smsCode' : 'account');
  };

  const sms = state.uiLoginType === 'smsCode';
  const captcha =
    !gtOn && state.captchaState.needCaptcha ? (
      <CaptchaField state={state} variant="account" refs={refs} />
    ) : null;
  // A redo login without a phone can only go on by password: the switch is offered then too.
  const showSwitch = state.switchLoginTypeVisiable || (sms && state.redoWithoutMobile);

  return (
    <View style={styles.screen} testID="account-login-screen">
      {state.canGoBack ? (
        <NavBar2
          title=""
          titleStyle={styles.headerTitle}
          underStatusBar
          style={[styles.header, { height: headerHeight + insets.top }]}
          onBackPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      ) : null}
      <KeyboardAwareScrollView
        extraHeight={state.isRedoLogin ? 220 : 160}
        contentContainerStyle={{
          paddingTop: 20 + (state.canGoBack ? 0 : headerHeight),
          paddingBottom: insets.bottom + 20,
        }}
      >
        <View>
          <View style={styles.head}>
            {state.isRedoLogin ? (
              <View style={styles.redo}>
                <Text style={styles.redoTitle}>{state.redoLoginDesc?.title}</Text>
                <Text style={styles.redoText}>{state.redoLoginDesc?.description}</Text>
              </View>
            ) : (
              <Image
                source={ui.icon ? (ui.icon as never) : Images.loginLogo}
                style={styles.logo}
                resizeMode="contain"
                testID="login-logo"
              />
            )}
          </View>
          <View style={styles.inputs}>
            <IdentityField state={state} variant="account" refs={refs} />
            {sms ? (
              <>
                {captcha}
                <SmsField
                  state={state}
                  variant="account"
                  refs={refs}
                  phoneNumber={state.mobile}
                  requestCode={sendCode}
                  onCountDownDurEnd={renewCaptcha}
                />
              </>
            ) : (
              <>
                <PasswordField state={state} variant="account" refs={refs} />
                {captcha}
              </>
            )}
          </View>
          {sms && state.redoWithoutMobile ? (
            <Text style={styles.notice} testID="login-redo-no-mobile">
              {REDO_WITHOUT_MOBILE_MESSAGE}
            </Text>
          ) : null}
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
          <View style={styles.buttonRow}>
            <BaseButton
              testID="login-submit"
              text={state.loginBtnTitle}
              onPress={() => void onLogin()}
              loading={state.isLoginLoading}
              style={[
                styles.button,
                { backgroundColor: state.canLogin ? colour : colorToRGBA(String(colour), 0.3) },
              ]}
              textStyle={styles.buttonText}
            />
          </View>
          {showSwitch ? (
            <Text style={styles.switch} onPress={toggleForm} testID="login-switch">
              {state.switchLoginTypeTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {state.showRegister ? (
            <Text
              style={[styles.link, styles.registerLine]}
              testID="login-register"
              onPress={() =>
                navigation.navigate(LoginRouterNames.ACCRegisterScreen, {
                  logoStyle: { ...styles.logo, alignSelf: 'center', marginTop: 40 + insets.top },
                })
              }
            >
              手机号注册
            </Text>
          ) : null}
          {state.isShowFindBack ? (
            <Text style={styles.link}>
              <Text onPress={() => navigation.navigate(LoginRouterNames.ACCFindBackPasswordScreen)}>
                忘记密码
              </Text>
              {' | '}
              <Text onPress={() => navigation.navigate(LoginRouterNames.ACCFindBackAccountScreen)}>
                忘记账号
              </Text>
            </Text>
          ) : null}
          {state.isRedoLogin || production || ui.hideEnvSwitch ? null : <LoginEnvSwitch />}
        </View>
      </KeyboardAwareScrollView>
      {gtStatus.captchaId && ui.enableGtCaptch === true ? (
        <GtCaptcha
          captchaId={gtStatus.captchaId}
          options={{ componentId: gt.componentId }}
          onSuccess={gt.onVerifySuccess}
          onError={gt.onVerifyFail}
          onCancel={gt.onVerifyCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', width: DeviceSize.screenWidth },
  headerTitle: { fontWeight: 'bold', fontSize: 17, color: Palette.Text.Primary },
  head: { paddingHorizontal: 32, alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  redo: { height: 120, alignSelf: 'stretch' },
  redoTitle: { fontSize: 32, fontWeight: 'bold', color: Palette.Text.Primary },
  redoText: { marginTop: 10, color: '#979797', fontSize: Palette.FontSize.Fz14 },
  inputs: { marginTop: 32 },
  notice: { marginTop: 12, marginHorizontal: 32, fontSize: Palette.FontSize.Fz13, color: '#FF3030' },
  agreement: { marginTop: Palette.Space.Sp20 },
  buttonRow: { marginTop: 60, paddingHorizontal: 32 },
  button: { height: 48, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: Palette.FontSize.Fz16, color: '#ffffff' },
  switch: {
    marginTop: 5,
    alignSelf: 'center',
    textAlign: 'center',
    width: 150,
    padding: 15,
    color: Palette.Theme.Primary,
    fontSize: Palette.FontSize.Fz16,
  },
  bottom: { alignItems: 'center' },
  link: { fontSize: Palette.FontSize.Fz16, color: '#7E8288' },
  registerLine: { marginBottom: 10 },
});
