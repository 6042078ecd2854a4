import { ApplicationType, errorText, useApplicationContext } from '@kit/core';
import { Icon } from '@kit/icons';
import { useLogout } from '@talv';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import {
  RESET_FAILED_TEXT,
  useExpireUserInfoRequest,
  useResetPasswordRequest,
  useResetSmsRequest,
  type ExpireUserInfo,
} from '../api/accountSecurity';
import { useUcenterNavigation } from '../navigation';
import { passwordChangeBody, servicePublicKeyOf, type PasswordChangeBody } from '../password';

export { RESET_FAILED_TEXT, type ExpireUserInfo };

/** What a request for the reset's SMS came to: `data` of the yes, or the text of its failure. */
export type ResetSmsOutcome = { success: true; data: unknown } | { success: false; message: string };

/** The expired account's record, the SMS request and the reset, all carrying the temporary code. */
export function usePwdExpire(tempCode: string | undefined) {
  const { config } = useApplicationContext();
  const userInfo = useExpireUserInfoRequest();
  const sms = useResetSmsRequest();
  const reset = useResetPasswordRequest();
  const [loadingUserInfo, setLoadingUserInfo] = useState(false);
  const [expireUserInfo, setExpireUserInfo] = useState<ExpireUserInfo>();
  const [submitLoading, setSubmitLoading] = useState(false);
  const code = tempCode ?? '';

  const getExpireUserInfo = useCallback(async (): Promise<ExpireUserInfo> => {
    setLoadingUserInfo(true);
    try {
      const data = await userInfo({ tempCode: code });
      setExpireUserInfo(data);
      return data;
    } finally {
      setLoadingUserInfo(false);
    }
  }, [userInfo, code]);

  /** Never rejects: a refusal or a failed request is an outcome without `success`. */
  const sendSmsCode = useCallback(
    async (captchaKey: string, captchaCode: string): Promise<ResetSmsOutcome> => {
      try {
        return { success: true, data: await sms({ captchaKey, captchaCode, tempCode: code }) };
      } catch (failure) {
        return { success: false, message: errorText(failure) };
      }
    },
    [sms, code],
  );

  const submitResetPassword = useCallback(
    async (smsCode: string, password: string): Promise<void> => {
      setSubmitLoading(true);
      try {
        let body: PasswordChangeBody;
        try {
          body = passwordChangeBody(smsCode, password, servicePublicKeyOf(config), code);
        } catch {
          // The build's key is missing, unreadable or refused: the user can do nothing about it,
          // and no password is sent.
          throw new Error(RESET_FAILED_TEXT);
        }
        await reset({ ...body });
      } finally {
        setSubmitLoading(false);
      }
    },
    [reset, config, code],
  );

  return {
    loadingUserInfo,
    expireUserInfo,
    submitLoading,
    getExpireUserInfo,
    sendSmsCode,
    submitResetPassword,
  };
}

/** Leaving the flow: signing out, or closing the user centre back to where the user came from. */
export function useRouteToLogin() {
  const navigation = useUcenterNavigation();
  const { logout } = useLogout();
  const routeToLoginPage = useCallback((_flag?: boolean) => logout(), [logout]);
  const routeBack = useCallback(
    (_arg?: unknown) => {
      const parent = navigation.getParent();
      if (parent) parent.goBack();
      else navigation.popToTop();
    },
    [navigation],
  );
  return { routeToLoginPage, routeBack };
}

/** A close button in the header's left place that leaves the flow; the sign-out's busy state. */
export function useCustomNavBack() {
  const navigation = useUcenterNavigation();
  const { logoutLoading } = useLogout();
  const { routeBack, routeToLoginPage } = useRouteToLogin();
  const leave = useRef(() => {});
  leave.current = () => {
    // The web build signs out instead, once; the app and mini-program close the user centre.
    if (ApplicationType.isWeb) void routeToLoginPage();
    else routeBack();
  };
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (placed.current) return;
    placed.current = true;
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          testID="security-centre-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={{ paddingHorizontal: 12 }}
          onPress={() => leave.current()}
        >
          <Icon name="icnavigation_close" size={22} />
        </Pressable>
      ),
    });
  }, [navigation]);
  return { logoutLoading };
}

export type LoginPageEnvironment = 'production' | 'prd-test' | 'uat' | 'qa';

/** The user centre's mobile web login page per environment. */
export const LOGIN_PAGE_TABLE: Readonly<Record<LoginPageEnvironment, { common: { h5LoginUrl: string } }>> = {
  production: { common: { h5LoginUrl: 'https://ucenter.venlora.invalid/mobile/login' } },
  'prd-test': { common: { h5LoginUrl: 'https://ucenter.pre.venlora.invalid/mobile/login' } },
  uat: { common: { h5LoginUrl: 'https://ucenter.uat.venlora.invalid/mobile/login' } },
  qa: { common: { h5LoginUrl: 'https://ucenter.qa.venlora.invalid/mobile/login' } },
};

/** The login-page record of the build and environment; the flow's screens do not read it. */
export function useConfig() {
  const { production, environment } = useApplicationContext();
  const config = useMemo(() => {
    if (production) return LOGIN_PAGE_TABLE.production;
    const name = typeof environment === 'string' ? environment : '';
    return Object.hasOwn(LOGIN_PAGE_TABLE, name)
      ? LOGIN_PAGE_TABLE[name as LoginPageEnvironment]
      : LOGIN_PAGE_TABLE.production;
  }, [production, environment]);
  return { config };
}
