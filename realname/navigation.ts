import { stackHooks } from '@kit/core';

import type { AuthRouteParams } from './types';

/**
 * The params of the verification routes, by route name (`undefined` for a route opened without
 * any). Every flow screen hands the flow's params on to the next.
 */
export type AuthParamList = {
  AuthenticationScreen: AuthRouteParams | undefined;
  AuthFaceScreen: AuthRouteParams | undefined;
  WillPhoneScreen: AuthRouteParams | undefined;
  RealNameFaceCardScreen: AuthRouteParams | undefined;
  FacePrivacyScreen: undefined;
  AuthenticationResultScreen: AuthRouteParams | undefined;
  RealNamePhoneScreen: AuthRouteParams | undefined;
  PhonePrivacyScreen: undefined;
};

const hooks = stackHooks<AuthParamList>();

/** The calling verification screen's navigation, typed by `AuthParamList`. */
export const useAuthNavigation = hooks.useStackNavigation;

/** The params of the verification route the calling screen is shown under: `useAuthRouteParams<'AuthFaceScreen'>()`. */
export const useAuthRouteParams = hooks.useStackParams;
