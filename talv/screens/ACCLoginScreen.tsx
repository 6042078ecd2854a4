import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { useCallback, useRef } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import type { CheckAgreementHandle } from '../components/CheckAgreement';
import { LoginEnvSwitch } from '../components/EnvSwitch';
import { useFieldRefs, useSmsSend } from '../components/LoginFields';
import {
  HEADER_HEIGHT,
  LoginAgreementLine,
  LoginBackHeader,
  LoginFormRows,
  LoginSubmitButton,
  toggleLoginForm,
  useLoginPressGuard,
} from '../components/LoginScreenParts';
import { TalvEvents, useTalvEvent } from '../events';
import { GtCaptcha } from '../gt-captcha/GtCaptcha';
import type { GtCaptchaResult } from '../gt-captcha/params';
import { sendAfterSlideCheck } from '../gt-captcha/slideCheckFirst';
import { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { useGtCaptchaEnabled } from '../gtCaptchaEnabled';
import { LoginRouterNames } from '../routes';
import { Images } from '../styles/styles';
import { useLoginScreen } from '../useLoginScreen';

const LOGO = 120;

/** The account and SMS login screen: logo or redo title, the form, agreement, links. */
export function ACCLoginScreen() {
  const params = useTalvRouteParams<'UserLoginScreen'>();
  const navigation = useTalvNavigation();
  const state = useLoginScreen(params);
  const { production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const refs = useFieldRefs();
  const agreement = useRef<CheckAgreementHandle>(null);
  const gtStatus = useGtCaptchaEnabled(true);
  const gt = useGtCaptcha();
  const { afterSend, renewCaptcha } = useSmsSend(state, refs);
  const mayLogin = useLoginPressGuard(state, agreement);
  const ui = state.loginUIConfig;
  const gtOn = gtStatus.gtCaptchaEnabled;

  // The service asked for Geetest: the check opens and its result goes to the flow's retry.
  useTalvEvent(TalvEvents.accountLoginWithGtCaptcha, (retry: unknown) => {
    if (typeof retry !== 'function') return;
    gt.showCaptcha().then(
      result => retry(result),
      () => undefined,
    );
  });

  const { requestLogin, requestSendSmsCode } = state;
  const onLogin = useCallback(async () => {
    if (!mayLogin()) return;
    if (gtOn && state.uiLoginType === 'account' && state.captchaState.needCaptcha) {
      let result: GtCaptchaResult;
      try {
        result = await gt.showCaptcha();
      } catch {
        return;
      }
      await requestLogin(result);
      return;
    }
    await requestLogin();
  }, [mayLogin, gtOn, state.uiLoginType, state.captchaState.needCaptcha, gt, requestLogin]);

  const sendCode = useCallback(async () => {
    Keyboard.dismiss();
    return sendAfterSlideCheck(gtOn, gt.showCaptcha, async result =>
      afterSend(await requestSendSmsCode(result)),
    );
  }, [requestSendSmsCode, gtOn, gt, afterSend]);

  // A redo login without a phone can only go on by password: the switch is offered then too.
  const showSwitch =
    state.switchLoginTypeVisiable || (state.uiLoginType === 'smsCode' && state.redoWithoutMobile);

  return (
    <View style={styles.screen} testID="account-login-screen">
      <LoginBackHeader visible={state.canGoBack} />
      <KeyboardAwareScrollView
        extraScrollHeight={state.isRedoLogin ? 220 : 160}
        contentContainerStyle={[
          styles.content,
          { paddingTop: 20 + (state.canGoBack ? 0 : HEADER_HEIGHT), paddingBottom: insets.bottom + 20 },
        ]}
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
            <LoginFormRows
              state={state}
              variant="account"
              refs={refs}
              showCaptcha={!gtOn && state.captchaState.needCaptcha}
              smsPhoneNumber={state.mobile}
              sendCode={sendCode}
              onCountDownEnd={renewCaptcha}
              noticeStyle={styles.notice}
            />
          </View>
          <LoginAgreementLine state={state} agreement={agreement} style={styles.agreement} />
          <View style={styles.buttonRow}>
            <LoginSubmitButton state={state} onPress={() => void onLogin()} />
          </View>
          {showSwitch ? (
            <Text style={styles.switch} onPress={() => toggleLoginForm(state)} testID="login-switch">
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
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  // The form at the top, the bottom block at the bottom.
  content: { flexGrow: 1, justifyContent: 'space-between' },
  head: { paddingHorizontal: 32, alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  redo: { height: 120, alignSelf: 'stretch' },
  redoTitle: { fontSize: TextSize.s32, fontWeight: 'bold', color: Palette.Text.Primary },
  redoText: { marginTop: 10, color: Tone.grey979797, fontSize: Palette.FontSize.Fz14 },
  inputs: { marginTop: 32 },
  notice: { marginHorizontal: 32 },
  agreement: { marginTop: Palette.Space.Sp20 },
  buttonRow: { marginTop: 60, paddingHorizontal: 32 },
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
  link: { fontSize: Palette.FontSize.Fz16, color: Tone.grey7E8288 },
  registerLine: { marginBottom: 10 },
});
