import type { RouteValue } from '@kit/core';
import type { ReactNode } from 'react';

/** Route names of the login mini-app's stack; each value is its own name. */
export enum LoginRouterNames {
  ACCRegisterScreen = 'ACCRegisterScreen',
  UserLoginScreen = 'UserLoginScreen',
  ACCSupplierLoginScreen = 'ACCSupplierLoginScreen',
  ACCFindBackAccountScreen = 'ACCFindBackAccountScreen',
  ACCFindBackPasswordScreen = 'ACCFindBackPasswordScreen',
  ACCAgreementScreen = 'ACCAgreementScreen',
  ACCSecurityCenterHomeScreen = 'ACCSecurityCenterHomeScreen',
  ACCSecurityCenterBasicsInfoScreen = 'ACCSecurityCenterBasicsInfoScreen',
  ACCIdentityResultScreen = 'ACCIdentityResultScreen',
  ACCPhoneAuthCheckScreen = 'ACCPhoneAuthCheckScreen',
}

/** The one screen a host registers in its own navigator. */
export enum TalvPluginRouterNames {
  ACCCompanyIdentityScreen = 'ACCCompanyIdentityScreen',
}

/** A target to open after a successful login. */
export interface LoginNextTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** Route parameters of the login mini-app, carried to every screen of its stack. */
export interface TalvMiniAppParams {
  /** "supplier" opens the supplier login screen first. */
  uiStyle?: string;
  /** Opens the stack on the one-tap login; wins over `uiStyle`. */
  phoneAuth?: boolean;
  /** The host's stack navigator, used instead of the mini-app's own. */
  _vnxStack?: unknown;
  loginType?: 'account' | 'smsCode';
  nextPage?: string;
  nextPageParams?: Record<string, unknown>;
  /** Held as a route value (a key) by the app's own navigation. */
  onLoginSuccess?: RouteValue<
    (...args: never[]) => LoginNextTarget | Promise<LoginNextTarget | undefined> | undefined
  >;
  /** Whether one-tap login may register a new account; absent counts as true. */
  phoneAuthRegister?: boolean;
  phoneAuthUIConfig?: Record<string, unknown> & { children?: ReactNode };
}

/** Whether one-tap login may register: only an explicit false forbids it. */
export function allowsPhoneAuthRegister(params: TalvMiniAppParams | null | undefined): boolean {
  return params?.phoneAuthRegister !== false;
}
