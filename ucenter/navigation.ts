import { stackHooks } from '@kit/core';

import type { UcenterOtherRouterNames, UcenterRouterNames } from './routes';
import type { ACCAccountManagementScreenParams } from './screens/ACCAccountManagementScreen';
import type { UCInviteJoinCompanyScreenParams } from './screens/UCInviteJoinCompanyScreen';
import type { PwdExpireParams } from './screens/UCPwdExpirationScreen';

/**
 * The params of the user centre's routes, by route name (`undefined` for a route opened without
 * any), and the verification's first route, which the host registers beside the stack.
 */
export type UcenterParamList = {
  ACCAccountManagementScreen: ACCAccountManagementScreenParams | undefined;
  ACCModifyCellPhoneScreen: undefined;
  ACCModifyAccountQQScreen: undefined;
  ACCModifyAccountJobScreen: undefined;
  ACCModifyAccountNickNameScreen: undefined;
  ACCBindEmailScreen: undefined;
  ACCModifyPwdScreen: undefined;
  ACCModifyAccountBaseInfoScreen: undefined;
  ACCAlreadyRoles: undefined;
  ACCCompanyInfoScreen: undefined;
  UCPwdExpirationScreen: PwdExpireParams | undefined;
  UCPwdResetScreen: PwdExpireParams | undefined;
  UCInviteJoinCompanyScreen: UCInviteJoinCompanyScreenParams | undefined;
  /** Opened by `startAuth` of the verification package. */
  AuthenticationScreen: object | undefined;
};

/** Fails the type check naming a route of the name tables the list leaves out, or one it does not know. */
type Holds<Problem extends never> = Problem;
type Named = `${UcenterRouterNames}` | `${UcenterOtherRouterNames}`;
export type UcenterRouteListChecks = [
  Holds<Exclude<Named, keyof UcenterParamList>>,
  Holds<Exclude<keyof UcenterParamList, Named | 'AuthenticationScreen'>>,
];

const hooks = stackHooks<UcenterParamList>();

/** The calling user-centre screen's navigation, typed by `UcenterParamList`. */
export const useUcenterNavigation = hooks.useStackNavigation;

/** The params of the user-centre route the calling screen is shown under: `useUcenterRouteParams<'UCPwdResetScreen'>()`. */
export const useUcenterRouteParams = hooks.useStackParams;
