import { stackHooks } from '@kit/core';

import type { LoginRouterNames, TalvMiniAppParams } from './routes';
import type { ACCAgreementScreenParams } from './screens/ACCAgreementScreen';
import type { ACCIdentityResultScreenParams } from './screens/ACCIdentityResultScreen';
import type { ACCRegisterScreenParams } from './screens/ACCRegisterScreen';
import type { ACCSecurityCenterBasicsInfoScreenParams } from './screens/ACCSecurityCenterBasicsInfoScreen';
import type { ACCSecurityCenterHomeScreenParams } from './screens/ACCSecurityCenterHomeScreen';
import type { RedoLoginParams } from './useLogin';

/** What a login screen is opened with: a redo login's data, and the mini-app's own params. */
type LoginScreenParams = (RedoLoginParams & TalvMiniAppParams) | undefined;

/**
 * The params of the login stack's routes, by route name (`undefined` for a route opened without
 * any), and the host's routes the stack leads out to: the host's navigator takes those.
 */
export type TalvParamList = {
  ACCRegisterScreen: ACCRegisterScreenParams | undefined;
  UserLoginScreen: LoginScreenParams;
  ACCSupplierLoginScreen: LoginScreenParams;
  ACCFindBackAccountScreen: undefined;
  ACCFindBackPasswordScreen: undefined;
  ACCAgreementScreen: ACCAgreementScreenParams | undefined;
  ACCSecurityCenterHomeScreen: ACCSecurityCenterHomeScreenParams | undefined;
  ACCSecurityCenterBasicsInfoScreen: ACCSecurityCenterBasicsInfoScreenParams | undefined;
  ACCIdentityResultScreen: ACCIdentityResultScreenParams | undefined;
  ACCPhoneAuthCheckScreen: TalvMiniAppParams | undefined;
  /** The user centre, opened on one of its screens (the expired-password reset). */
  UcenterMiniApp: { screen?: string; params?: object } | undefined;
  MainScreen: undefined;
};

/** Fails the type check naming a route of `LoginRouterNames` the list leaves out, or one it does not know. */
type Holds<Problem extends never> = Problem;
export type TalvRouteListChecks = [
  Holds<Exclude<`${LoginRouterNames}`, keyof TalvParamList>>,
  Holds<Exclude<keyof TalvParamList, `${LoginRouterNames}` | 'UcenterMiniApp' | 'MainScreen'>>,
];

const hooks = stackHooks<TalvParamList>();

/** The calling login screen's navigation, typed by `TalvParamList`. */
export const useTalvNavigation = hooks.useStackNavigation;

/** The params of the login route the calling screen is shown under: `useTalvRouteParams<'ACCRegisterScreen'>()`. */
export const useTalvRouteParams = hooks.useStackParams;
