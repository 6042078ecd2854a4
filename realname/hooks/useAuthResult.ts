import { failureText, routeCallbackOf, type RouteValue } from '@kit/core';

import { useAuthNavigation } from '../navigation';
import { Images } from '../images';
import type { AuthCallback, AuthError, AuthRouteParams } from '../types';

export interface AuthResultInput {
  authType?: string;
  authCallback?: RouteValue<AuthCallback>;
  authMethod?: string;
  orderNo: string;
  /** The effective success: for a face check the capture's and the polled result's together. */
  success: boolean;
  error?: AuthError;
  /** The flow's params the retry actions carry on. */
  routeParams: AuthRouteParams;
}

function buttonTitleOf(authType: string | undefined, success: boolean): string {
  if (authType === 'realName') return success ? '返回' : '重新认证';
  if (authType === 'will') return success ? '下载证书' : '重新认证';
  return '';
}

/**
 * The retry actions carry the whole flow: besides the kind, `skipSuccess`, `extraData` and the
 * completion callback also the cancel callback and the captcha flag, so a retried flow still ends
 * with an outcome for the caller and the phone form still asks for its captcha.
 */
function flowParams(params: AuthRouteParams): AuthRouteParams {
  return {
    authType: params.authType,
    skipSuccess: params.skipSuccess ?? false,
    useCaptcha: params.useCaptcha,
    extraData: params.extraData,
    authCallback: params.authCallback,
    cancelCallback: params.cancelCallback,
  };
}

/** Texts, icon and actions of the result screen. */
export function useAuthResult({
  authType,
  authCallback,
  authMethod,
  orderNo,
  success,
  error,
  routeParams,
}: AuthResultInput) {
  const navigation = useAuthNavigation();

  const buttonAction = () => {
    void routeCallbackOf<AuthCallback>(authCallback)?.(
      authType ?? '',
      authMethod ?? '',
      success,
      orderNo,
      error,
    );
  };
  const backAction = () => {
    if (success) buttonAction();
    else navigation.goBack();
  };
  // Back to the screen where it is still in the stack (its entered state kept), with these params.
  const reAuthAction = () =>
    navigation.navigate('AuthenticationScreen', flowParams(routeParams), { pop: true });
  const reFaceAction = () =>
    navigation.navigate(
      'AuthFaceScreen',
      { ...flowParams(routeParams), idCard: routeParams.idCard, name: routeParams.name },
      { pop: true },
    );

  return {
    authType,
    icon: success ? Images.will_success : Images.will_failed,
    promote: success ? '认证成功' : '认证失败',
    errorDetail: failureText(error),
    buttonTitle: buttonTitleOf(authType, success),
    buttonAction,
    backAction,
    reAuthAction,
    reFaceAction,
  };
}
