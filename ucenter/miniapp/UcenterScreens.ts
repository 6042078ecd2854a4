import { notAvailableScreen } from '@talv';

import { ACCAccountManagementScreen } from '../screens/ACCAccountManagementScreen';
import { ACCBindEmailScreen } from '../screens/ACCBindEmailScreen';
import { ACCCompanyInfoScreen } from '../screens/ACCCompanyInfoScreen';
import { ACCModifyCellPhoneScreen } from '../screens/ACCModifyCellPhoneScreen';
import { ACCModifyPwdScreen } from '../screens/ACCModifyPwdScreen';
import { UCPwdExpirationScreen } from '../screens/UCPwdExpirationScreen';
import { UCPwdResetScreen } from '../screens/UCPwdResetScreen';
import { UcenterOtherRouterNames as O, UcenterRouterNames as N } from '../routes';

// Screens of later work stand in as "not available" until they land here under their names.
/** The thirteen screens by route name. */
export const UcenterScreens = {
  [N.ACCAccountManagementScreen]: ACCAccountManagementScreen,
  [N.ACCModifyCellPhoneScreen]: ACCModifyCellPhoneScreen,
  [N.ACCModifyAccountQQScreen]: notAvailableScreen(N.ACCModifyAccountQQScreen),
  [N.ACCModifyAccountJobScreen]: notAvailableScreen(N.ACCModifyAccountJobScreen),
  [N.ACCModifyAccountNickNameScreen]: notAvailableScreen(N.ACCModifyAccountNickNameScreen),
  [N.ACCBindEmailScreen]: ACCBindEmailScreen,
  [N.ACCModifyPwdScreen]: ACCModifyPwdScreen,
  [N.ACCModifyAccountBaseInfoScreen]: notAvailableScreen(N.ACCModifyAccountBaseInfoScreen),
  [N.ACCAlreadyRoles]: notAvailableScreen(N.ACCAlreadyRoles),
  [N.ACCCompanyInfoScreen]: ACCCompanyInfoScreen,
  [N.UCPwdExpirationScreen]: UCPwdExpirationScreen,
  [N.UCPwdResetScreen]: UCPwdResetScreen,
  [O.UCInviteJoinCompanyScreen]: notAvailableScreen(O.UCInviteJoinCompanyScreen),
} as const;
