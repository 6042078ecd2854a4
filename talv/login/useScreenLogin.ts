import { useLatest } from '@kit/core';
import { md5 } from 'js-md5';
import { useCallback, useRef } from 'react';

import type { GtCaptchaResult } from '../gt-captcha/params';
import type { LoginTypeName, LoginUIConfig } from '../loginConfig';
import { TalvSecurityScene } from '../loginEnums';
import { trackLoginClick } from '../loginTracking';
import { LoginRouterNames } from '../routes';
import type { LoginRequestInput } from './body';
import type { LoginCaptchaState } from './captchaState';
import type { LoginResult, RedoLoginResult } from './runLogin';
import { noticeRecordOf } from './texts';
import type { useTalvNavigation } from '../navigation';

/** The user-centre mini-app's route and the expired-password screen in it. */
export const UCENTER_MINI_APP = 'UcenterMiniApp';
export const PASSWORD_EXPIRED_SCREEN = 'UCPwdExpirationScreen';

export type LoginScreenNavigation = ReturnType<typeof useTalvNavigation>;

/** What a login screen's press reads of its form and hands on to the flow. */
export interface ScreenLoginParts {
  flowLogin: (input?: LoginRequestInput) => Promise<LoginResult>;
  form: { uiLoginType: LoginTypeName; userName: string; password: string; mobile: string; smsCode: string };
  captchaState: LoginCaptchaState;
  refreshCaptch: () => void;
  setCaptchaCode: (text: string) => void;
  setSmsCode: (text: string) => void;
  navigation: LoginScreenNavigation;
  uiStyle: LoginUIConfig['uiStyle'];
  focused: boolean;
  onSlideCheck?: LoginRequestInput['onSlideCheck'];
}

const isRedo = (result: LoginResult): result is RedoLoginResult =>
  !!result && (result as RedoLoginResult).redoLogin === true;

/**
 * A login screen's login press: the body of its form, one login at a time, and what each outcome
 * leads to on the screen (a new captcha, the expired-password screen, the redo login screen).
 */
export function useScreenLogin(parts: ScreenLoginParts) {
  const { flowLogin, form, captchaState, refreshCaptch, setCaptchaCode, setSmsCode, navigation } = parts;
  const { uiLoginType, userName, password, mobile, smsCode } = form;
  const { uiStyle, focused, onSlideCheck } = parts;
  // What a login was sent for; one whose form, account or phone the user has changed since is
  // given up, and so is one whose screen is gone.
  const sentFor = useLatest({ uiLoginType, userName, mobile, focused });
  // One login of the screen at a time: the loading state that stops a second press is drawn only
  // after the first request has left.
  const inFlight = useRef(false);

  /** A refused login: a new captcha, and the expired-password screen for an expired password. */
  const onRefused = useCallback(
    (error: unknown) => {
      if (uiLoginType === 'account') {
        refreshCaptch();
        setCaptchaCode('');
      }
      const record = noticeRecordOf(error);
      if (record?.scene !== TalvSecurityScene.UserPasswordExpire) return;
      refreshCaptch();
      setCaptchaCode('');
      setSmsCode('');
      const data =
        record.data && typeof record.data === 'object' ? (record.data as { tempCode?: unknown }) : {};
      navigation.navigate(UCENTER_MINI_APP, {
        screen: PASSWORD_EXPIRED_SCREEN,
        params: { tempCode: data.tempCode },
      });
    },
    [uiLoginType, refreshCaptch, setCaptchaCode, setSmsCode, navigation],
  );

  const sendLogin = useCallback(
    async (gtCaptchaResult?: GtCaptchaResult | null) => {
      const sent = { uiLoginType, userName, mobile };
      const abandoned = () => {
        const now = sentFor.current;
        return (
          !now.focused ||
          now.uiLoginType !== sent.uiLoginType ||
          now.userName !== sent.userName ||
          now.mobile !== sent.mobile
        );
      };
      const body: LoginRequestInput =
        uiLoginType === 'account'
          ? {
              account: userName,
              password: md5(password),
              gtCaptchaResult: gtCaptchaResult ?? undefined,
              abandoned,
              onSlideCheck,
            }
          : { account: userName, mobile, verifyCode: smsCode, abandoned };
      trackLoginClick(uiLoginType);
      const sentCaptcha =
        uiLoginType === 'account' &&
        !gtCaptchaResult &&
        captchaState.needCaptcha &&
        !!captchaState.captchaCode;
      let result: LoginResult;
      try {
        result = await flowLogin(body);
      } catch (error) {
        onRefused(error);
        return undefined;
      }
      // The service spent the captcha it refused: a new picture for the next try.
      if (result === undefined && sentCaptcha) {
        refreshCaptch();
        setCaptchaCode('');
      }
      if (isRedo(result)) {
        const next =
          uiStyle === 'supplier' ? LoginRouterNames.ACCSupplierLoginScreen : LoginRouterNames.UserLoginScreen;
        const params = { ...result.redoLoginParams };
        // A host that is not a stack navigator has no push.
        if (typeof navigation.push === 'function') navigation.push(next, params);
        else navigation.navigate(next, params);
      }
      return result;
    },
    [
      uiLoginType,
      userName,
      password,
      mobile,
      smsCode,
      captchaState.needCaptcha,
      captchaState.captchaCode,
      flowLogin,
      refreshCaptch,
      setCaptchaCode,
      navigation,
      uiStyle,
      sentFor,
      onSlideCheck,
      onRefused,
    ],
  );

  return useCallback(
    async (gtCaptchaResult?: GtCaptchaResult | null) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      try {
        return await sendLogin(gtCaptchaResult);
      } finally {
        inFlight.current = false;
      }
    },
    [sendLogin],
  );
}
