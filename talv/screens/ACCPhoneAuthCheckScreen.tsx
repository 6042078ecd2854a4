import {
  errorText,
  failureText,
  isRecord,
  useApplicationContext,
  useLatest,
  useMountEffect,
  TextSize,
  Tone,
} from '@kit/core';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { BusinessEvent, ClickEvent } from '@platform/analytics';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTalvNavigation } from '../navigation';
import { useTalvContext } from '../context';
import { useLoginConfig } from '../loginConfig';
import { AliyunPhoneAuth, ServiceType, usePhoneAuthListener } from '../phone-auth/AliyunPhoneAuth';
import { phoneAuthUIConfig } from '../phone-auth/PhoneAuthUIConfig';
import { LoginRouterNames } from '../routes';
import { useLogin } from '../useLogin';

const LOCATION = '一键登录';
/** The SDK's own time-out for the page, in milliseconds. */
const ONE_KEY_LOGIN_TIMEOUT = '20000';
/** Lets the page close before the login screen replaces this one. */
const FALLBACK_DELAY = 500;

function track(key: string, name: string, properties?: Record<string, unknown>) {
  try {
    new BusinessEvent(key, name, LOCATION).setProperties(properties ?? {}).send();
  } catch {
    // Analytics is best effort.
  }
}

function trackClick(key: string, name: string) {
  try {
    new ClickEvent(key, name).setProperties({}).send();
  } catch {
    // Analytics is best effort.
  }
}

const failureDetail = (error: unknown) =>
  JSON.stringify({
    code: isRecord(error) ? error.code : undefined,
    message: failureText(error),
  });

/** The SDK secret of the running platform, a setting of the environment configuration. */
export function phoneAuthSecretOf(config: unknown, os: string = Platform.OS): string | undefined {
  const section = isRecord(config) ? config.aliyun : undefined;
  const perPlatform = isRecord(section) ? section.phoneAuth : undefined;
  const secret = isRecord(perPlatform) ? perPlatform[os] : undefined;
  return typeof secret === 'string' && secret ? secret : undefined;
}

/**
 * One-tap login: the operator's page confirms the phone's number, its token signs in. Every
 * failure, a cancel or a switch ends on the normal login screen.
 */
export function ACCPhoneAuthCheckScreen() {
  const navigation = useTalvNavigation();
  const { config } = useApplicationContext();
  const { phoneAuthRegister, phoneAuthUIConfig: overrides } = useTalvContext();
  const { loginUIConfig } = useLoginConfig();
  const { loginWithPhoneAuthToken } = useLogin();
  const [loadingText, setLoadingText] = useState<string>();
  const fellBack = useRef(false);
  const register = phoneAuthRegister !== false;

  const latest = useLatest({ loginUIConfig, navigation, loginWithPhoneAuthToken });

  const fallBack = useCallback(() => {
    if (fellBack.current) return;
    fellBack.current = true;
    track('ek_auth_login_reset_to_normal_login', '一键登录跳转到普通登录');
    const name =
      latest.current.loginUIConfig.uiStyle === 'supplier'
        ? LoginRouterNames.ACCSupplierLoginScreen
        : LoginRouterNames.UserLoginScreen;
    latest.current.navigation.reset({ index: 0, routes: [{ name }] });
  }, [latest]);

  const closePage = useCallback(() => {
    AliyunPhoneAuth.quitLoginPage().then(
      () => track('ek_auth_login_close_login_page', '关闭授权登录页'),
      (error: unknown) =>
        track('ek_auth_login_quit_login_page_error', '退出登录页失败', { error: failureText(error) ?? '' }),
    );
  }, []);

  usePhoneAuthListener({
    onSwitch: useCallback(() => {
      trackClick('ek_auth_login_switch', '切换其他手机号登录');
      closePage();
      setTimeout(fallBack, FALLBACK_DELAY);
    }, [closePage, fallBack]),
    onCancel: useCallback(() => {
      trackClick('ek_auth_login_cancel', '取消一键登录');
      closePage();
      setTimeout(fallBack, FALLBACK_DELAY);
    }, [closePage, fallBack]),
  });

  // The flow runs once, when the screen is first shown.
  useMountEffect(() => {
    track('ek_auth_login_screen_enter', '一键登录页面进入');
    const secret = phoneAuthSecretOf(config);
    if (!secret) {
      track('ek_auth_login_prepare_error', '一键登录准备失败', { error: 'Secret is Empty' });
      fallBack();
      return;
    }
    void (async () => {
      try {
        const ready = await AliyunPhoneAuth.init({ serviceType: ServiceType.login, secretInfo: secret });
        if (!ready) throw { message: 'Token from sdk init is Empty' };
        track('ek_auth_login_init_success', '一键登录初始化成功');
      } catch (error) {
        track('ek_auth_login_init_error', '一键登录初始化失败', { error: failureDetail(error) });
        fallBack();
        return;
      }
      try {
        await AliyunPhoneAuth.authUIConfig(
          phoneAuthUIConfig(
            register,
            overrides,
            Array.isArray(latest.current.loginUIConfig.agreementList)
              ? latest.current.loginUIConfig.agreementList
              : [],
          ),
        );
      } catch (error) {
        // The page still opens with the SDK's own look.
        track('ek_auth_login_ui_config_error', '一键登录UI配置失败', { error: failureText(error) ?? '' });
      }
      track('ek_auth_login_start', '一键登录开始');
      let answer: { token?: string } | undefined;
      try {
        answer = await AliyunPhoneAuth.oneKeyLogin(ONE_KEY_LOGIN_TIMEOUT);
      } catch (error) {
        track('ek_auth_login_oneKeyLogin_error', '一键登录失败', { error: failureDetail(error) });
        const message = errorText(error);
        if (message) Toast.info(message);
        closePage();
        fallBack();
        return;
      } finally {
        void AliyunPhoneAuth.hideLoginLoading().catch(() => undefined);
      }
      track('ek_auth_login_oneKeyLogin_success', '一键登录成功');
      closePage();
      setLoadingText('登录中...');
      try {
        await latest.current.loginWithPhoneAuthToken(
          typeof answer?.token === 'string' ? answer.token : '',
          register,
        );
        track('ek_auth_login_with_token_success', '一键登录_token登录成功');
      } catch (error) {
        track('ek_auth_login_with_token_error', '一键登录_token登录失败', {
          error: failureText(error) ?? '',
        });
        fallBack();
      }
    })();
  });

  return (
    <View style={styles.screen} testID="phone-auth-screen">
      <Loading text={loadingText} loadingTextStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  text: { fontSize: TextSize.s16 },
});
