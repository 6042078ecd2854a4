import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { BaseButton } from '@kit/button';
import { KeyboardAwareScrollView } from '@kit/keyboard-aware-scroll-view';
import { SMSCodeButton } from '@kit/sms-code';
import { colorToRGBA } from '@kit/utils';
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

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import { CheckAgreement } from '../components/CheckAgreement';
import { FormInput } from '../components/FormInput';
import { GtCaptcha } from '../gt-captcha/GtCaptcha';
import type { GtCaptchaResult } from '../gt-captcha/params';
import { useGtCaptcha } from '../gt-captcha/useGtCaptcha';
import { Images, withInsets } from '../styles/styles';
import { useRegister } from '../useRegister';
import type { SendSmsResult } from '../useLoginScreen';

export interface ACCRegisterScreenParams {
  invitedToken?: string;
  logoStyle?: StyleProp<ImageStyle>;
}

const GREY = Tone.greyA8ACB3;

/** Registration by phone, or joining an invitation when the route carries one. */
export function ACCRegisterScreen() {
  const params = useTalvRouteParams<'ACCRegisterScreen'>();
  const navigation = useTalvNavigation();
  const state = useRegister(typeof params.invitedToken === 'string' ? params.invitedToken : undefined);
  const { primaryColor, production, environment } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const gt = useGtCaptcha();
  const smsRef = useRef<TextInput>(null);
  const colour = String(primaryColor || Palette.Theme.Primary);
  const {
    form,
    setForm,
    checkUserFieldStatus,
    userFieldCheckState: check,
    sendSmsCode,
    refreshCaptch,
  } = state;
  const ui = state.loginUIConfig;
  const gtOn = state.gtCaptchaEnabled;

  const onMobile = useCallback(
    (mobile: string) => {
      setForm(f => ({ ...f, mobile }));
      void checkUserFieldStatus('mobile', mobile);
    },
    [setForm, checkUserFieldStatus],
  );

  const requestCode = useCallback(async (): Promise<SendSmsResult> => {
    Keyboard.dismiss();
    let result: GtCaptchaResult | undefined;
    if (gtOn) {
      try {
        result = await gt.showCaptcha();
      } catch {
        return { success: false, message: '' };
      }
    }
    const reply = await sendSmsCode(result);
    if (reply.success === true) {
      if (reply.data && !production && environment === 'qa')
        setForm(f => ({ ...f, smsCode: String(reply.data) }));
      else smsRef.current?.focus();
    }
    return reply;
  }, [gtOn, gt, sendSmsCode, production, environment, setForm]);

  const renewCaptcha = useCallback(() => {
    refreshCaptch();
    setForm(f => ({ ...f, captchaCode: '' }));
  }, [refreshCaptch, setForm]);

  const mobileError = !check.loading && check.fieldType === 'mobile' ? check.errMsg : undefined;
  const loading = state.isRegisterLoading || state.isLoginLoading;
  const inviter = state.inviterInfo;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="register-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        extraScrollHeight={220}
        contentContainerStyle={styles.content}
      >
        {inviter ? (
          <ImageBackground
            source={Images.bg_register}
            style={[styles.banner, { paddingTop: insets.top }]}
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
            style={[styles.logo, params.logoStyle]}
            resizeMode="contain"
            testID="register-logo"
          />
        )}
        <View style={styles.form}>
          <Text style={styles.title}>注册</Text>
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
  banner: { width: '100%', height: 180, justifyContent: 'center', paddingHorizontal: 32 },
  bannerText: { color: Tone.whiteFFFFFF, fontSize: Palette.FontSize.Fz16, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  logo: { width: '100%', height: 180 },
  form: { paddingHorizontal: 32 },
  title: { marginTop: 20, fontSize: TextSize.s24, fontWeight: 'bold', color: Palette.Text.Primary },
  field: { marginTop: Palette.Space.Sp20 },
  captcha: { width: 85, height: 24 },
  smsButton: { paddingHorizontal: 0 },
  buttonRow: { marginTop: 40 },
  button: { height: 48, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: Palette.FontSize.Fz16, color: Tone.whiteFFFFFF },
  agreement: { marginTop: 20 },
  login: { marginTop: 20, alignSelf: 'center', fontSize: Palette.FontSize.Fz16, color: Tone.grey7E8288 },
});
