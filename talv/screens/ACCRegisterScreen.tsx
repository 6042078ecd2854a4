import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { BaseButton } from '@kit/button';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { colorToRGBA } from '@kit/utils';
import { Keyboard, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import { CheckAgreement } from '../components/CheckAgreement';
import { RegisterBanner, RegisterFields } from '../components/RegisterParts';
import { GtCaptcha } from '../gt-captcha/GtCaptcha';
import { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { useRegister } from '../useRegister';

export interface ACCRegisterScreenParams {
  invitedToken?: string;
  logoStyle?: StyleProp<ImageStyle>;
}

/** Registration by phone, or joining an invitation when the route carries one. */
export function ACCRegisterScreen() {
  const params = useTalvRouteParams<'ACCRegisterScreen'>();
  const navigation = useTalvNavigation();
  const state = useRegister(typeof params.invitedToken === 'string' ? params.invitedToken : undefined);
  const { primaryColor } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const gt = useGtCaptcha();
  const colour = String(primaryColor || Palette.Theme.Primary);
  const ui = state.loginUIConfig;
  const gtOn = state.gtCaptchaEnabled;
  const loading = state.isRegisterLoading || state.isLoginLoading;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="register-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        extraScrollHeight={220}
        contentContainerStyle={styles.content}
      >
        <RegisterBanner state={state} topInset={insets.top} logoStyle={params.logoStyle} />
        <View style={styles.form}>
          <Text style={styles.title}>注册</Text>
          <RegisterFields state={state} gt={gt} colour={colour} />
          <View style={styles.buttonRow}>
            <BaseButton
              testID="register-submit"
              text={state.isLoginLoading ? '正在登录' : '立即注册'}
              loading={loading}
              onPress={() => {
                if (!loading) void state.onPressRegist();
              }}
              style={[
                styles.button,
                { backgroundColor: state.canRegister ? colour : colorToRGBA(colour, 0.3) },
              ]}
              textStyle={styles.buttonText}
            />
          </View>
          <CheckAgreement
            style={styles.agreement}
            checked={state.agreementChecked}
            agreementList={Array.isArray(ui.agreementList) ? ui.agreementList : []}
            onChange={() => {
              Keyboard.dismiss();
              state.setAgreementChecked(checked => !checked);
            }}
          />
          <Text style={styles.login} testID="register-to-login" onPress={() => navigation.goBack()}>
            已有账号，立即登录
          </Text>
        </View>
      </KeyboardAwareScrollView>
      {gtOn && state.gtCaptchaId ? (
        <GtCaptcha
          captchaId={state.gtCaptchaId}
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
  content: { paddingBottom: 20 },
  form: { paddingHorizontal: 32 },
  title: { marginTop: 20, fontSize: TextSize.s24, fontWeight: 'bold', color: Palette.Text.Primary },
  buttonRow: { marginTop: 40 },
  button: { height: 48, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: Palette.FontSize.Fz16, color: Tone.whiteFFFFFF },
  agreement: { marginTop: 20 },
  login: { marginTop: 20, alignSelf: 'center', fontSize: Palette.FontSize.Fz16, color: Tone.grey7E8288 },
});
