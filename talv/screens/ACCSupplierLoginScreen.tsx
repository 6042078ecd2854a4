/*
 * Draws the supplier login page and wires its controls to the single state object that
 * useLoginScreen returns. The form rows, the form switch, the submit button and the agreement line
 * all work on that object, while the hooks called here add the SMS, captcha and press checks
 * around it. When the service demands the slide check, the login calls onSlideCheck, which opens
 * the GtCaptcha mounted beside the scroll view; the outcome comes back through the handlers of the
 * same gt object. A redo login swaps the heading for its description and drops the bottom block.
 */
import { Palette, useApplicationContext, Tone } from '@kit/core';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { useCallback, useMemo, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import type { CheckAgreementHandle } from '../components/CheckAgreement';
import { LoginEnvSwitch } from '../components/EnvSwitch';
import { useFieldRefs, useSmsSend } from '../components/LoginFields';
import {
  LoginAgreementLine,
  LoginBackHeader,
  LoginFormRows,
  LoginSubmitButton,
  toggleLoginForm,
  useLoginPressGuard,
} from '../components/LoginScreenParts';
import { TalvEvents, useTalvEvent } from '../events';
import { GtCaptcha } from '../gt-captcha/GtCaptcha';
import { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { useSlideCheck } from '../gt-captcha/useSlideCheck';
import { useGtCaptchaEnabled } from '../gtCaptchaEnabled';
import { LoginRouterNames } from '../routes';
import { ScanIcon } from '../styles/ScanIcon';
import { Images, withInsets } from '../styles/styles';
import { useLoginScreen } from '../useLoginScreen';

export { SLIDE_CHECK_REFUSED } from '../gt-captcha/useSlideCheck';

/** The supplier login screen: banner, title and scan entry, account or SMS form, agreement line. */
export function ACCSupplierLoginScreen() {
  const params = useTalvRouteParams<'ACCSupplierLoginScreen'>();
  const navigation = useTalvNavigation();
  // The opener and the result handlers have to come from the same call: showCaptcha goes to the
  // login below, while onVerifySuccess, onVerifyFail, onVerifyCancel and componentId go to the
  // GtCaptcha element.
  const gt = useGtCaptcha();
  // The app's own logins use the picture captcha, but the service may still demand the slide
  // check (2021): the login hands it to this screen, which opens it.
  const onSlideCheck = useSlideCheck(gt.showCaptcha);
  const state = useLoginScreen(params, { onSlideCheck });
  const { production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const refs = useFieldRefs();
  // Shared by the press guard, which reads it, and by LoginAgreementLine, which receives it as a
  // prop. It is null until something attaches a handle, so it can only be used at press time, not
  // during the render.
  const agreement = useRef<CheckAgreementHandle>(null);
  const { emit: emitScan } = useTalvEvent(TalvEvents.talvClickScan);
  const { afterSend, renewCaptcha } = useSmsSend(state, refs);
  const mayLogin = useLoginPressGuard(state, agreement);
  const ui = state.loginUIConfig;
  const { captchaId } = useGtCaptchaEnabled();

  // Taken out of state so that the callbacks below depend on these two functions and not on the
  // whole state object.
  const { requestLogin, requestSendSmsCode } = state;
  // The guard runs first on each press and a false answer ends it there, without a request. The
  // promise is dropped with void, so the outcome has to reach the screen through state.
  const onLogin = useCallback(() => {
    if (mayLogin()) void requestLogin();
  }, [mayLogin, requestLogin]);

  // The answer of the request passes through afterSend, and what that returns goes back to the
  // form rows that called sendCode. A rejected request skips afterSend and rejects for the caller.
  const sendCode = useCallback(async () => {
    Keyboard.dismiss();
    return afterSend(await requestSendSmsCode());
  }, [requestSendSmsCode, afterSend]);

  // What a login's answers change is the form and its button; the banner, the heading and the
  // bottom block are kept, so each intermediate state of the flow draws only the form again.
  const { isRedoLogin, redoLoginDesc } = state;
  const redoText = redoLoginDesc?.description;
  const icon = ui.icon;
  const showScan = !!ui.showScan;
  // The switch shows only when both flags are falsy: production alone hides it, and so does
  // hideEnvSwitch outside production.
  const showEnvSwitch = !(production || ui.hideEnvSwitch);
  const bottomInset = insets.bottom;
  // Keyed by the number, not by the insets object, so an equal inset keeps the same style array.
  // An inset of 34 gives a bottom padding of 54.
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottomInset + 20 }], [bottomInset]);
  const banner = useMemo(
    () => (
      <Image
        source={icon ? (icon as never) : Images.loginLogo}
        style={styles.banner}
        resizeMode="cover"
        testID="login-banner"
      />
    ),
    [icon],
  );
  // The scan press is wrapped in an arrow function so that the press event is not handed to
  // emitScan as an argument. An absent redo description leaves redoText undefined and the redo
  // line empty.
  const heading = useMemo(
    () =>
      isRedoLogin ? (
        <View style={styles.redo}>
          <Text style={styles.redoText}>{redoText}</Text>
        </View>
      ) : (
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.title}>登录</Text>
            <Text style={styles.subtitle}>如您有Orvane网账号，请直接登录</Text>
          </View>
          {showScan ? (
            <Pressable testID="login-scan" hitSlop={withInsets(8)} onPress={() => emitScan()}>
              <ScanIcon size={24} color={Tone.grey666} />
            </Pressable>
          ) : null}
        </View>
      ),
    [isRedoLogin, redoText, showScan, emitScan],
  );
  // Returns null during a redo login, which removes both the registration link and the environment
  // switch.
  const bottom = useMemo(
    () =>
      isRedoLogin ? null : (
        <View style={styles.bottom}>
          <Text
            style={styles.register}
            onPress={() => navigation.navigate(LoginRouterNames.ACCRegisterScreen)}
            testID="login-register"
          >
            快速注册
          </Text>
          {showEnvSwitch ? (
            <View style={styles.env}>
              <LoginEnvSwitch />
            </View>
          ) : null}
        </View>
      ),
    [isRedoLogin, showEnvSwitch, navigation],
  );

  // The form rows get the mobile only once captchaCode is filled: with 13800000001 typed, the
  // number reaches them after a code such as AB12 is entered too. GtCaptcha is a sibling of the
  // scroll view, so it does not scroll with the form or count towards its content height.
  return (
    <View style={styles.screen} testID="supplier-login-screen">
      <LoginBackHeader visible={state.canGoBack} />
      <KeyboardAwareScrollView
        extraScrollHeight={state.isRedoLogin ? 220 : 160}
        contentContainerStyle={contentStyle}
      >
        <View>
          {banner}
          <View style={styles.body}>
            {heading}
            <View style={styles.inputs}>
              <LoginFormRows
                state={state}
                variant="supplier"
                refs={refs}
                showCaptcha={state.captchaState.needCaptcha}
                // The SMS button stays disabled until a captcha code is typed.
                smsPhoneNumber={state.captchaState.captchaCode ? state.mobile : ''}
                sendCode={sendCode}
                onCountDownEnd={renewCaptcha}
              />
            </View>
            <Pressable
              testID="login-switch"
              hitSlop={withInsets(8)}
              onPress={() => toggleLoginForm(state)}
              style={styles.switch}
            >
              <Text style={styles.switchText}>{state.switchLoginTypeTitle}</Text>
            </Pressable>
            <LoginSubmitButton state={state} onPress={onLogin} />
            <LoginAgreementLine state={state} agreement={agreement} style={styles.agreement} />
          </View>
        </View>
        {bottom}
      </KeyboardAwareScrollView>
      <GtCaptcha
        captchaId={captchaId ?? ''}
        options={{ componentId: gt.componentId }}
        onSuccess={gt.onVerifySuccess}
        onError={gt.onVerifyFail}
        onCancel={gt.onVerifyCancel}
      />
    </View>
  );
}

/**
 * The negative margin of redo works against the top margin of inputs: 40 - 20 leaves a gap of 20
 * under the redo text, while the normal title row keeps the full 40. Changing one of the two
 * shifts the redo layout. In titleRow, titles takes the free width and so pushes the scan icon to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  // The form at the top, the bottom block at the bottom.
  content: { flexGrow: 1, justifyContent: 'space-between' },
  banner: { width: '100%', height: 180 },
  body: {
    paddingTop: 40,
    paddingBottom: Palette.Space.Sp20,
    paddingHorizontal: Palette.Space.Sp24,
  },
  redo: { paddingTop: Palette.Space.Sp8, marginBottom: -20 },
  redoText: { fontSize: Palette.FontSize.Fz14, color: Tone.grey333333, lineHeight: 16 },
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
  switch: { alignSelf: 'flex-start', marginTop: 40, marginBottom: 20 },
  switchText: { color: Tone.grey333333, fontSize: Palette.FontSize.Fz14 },
  agreement: { marginTop: Palette.Space.Sp20, marginHorizontal: 0 },
  bottom: { alignItems: 'center' },
  register: { fontSize: Palette.FontSize.Fz14, color: Tone.grey666666 },
  env: { marginTop: 16 },
});
