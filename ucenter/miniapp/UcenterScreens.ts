import { notAvailableScreen } from '@talv';

import { ACCAccountManagementScreen } from '../screens/ACCAccountManagementScreen';
import { ACCAlreadyRoles } from '../screens/ACCAlreadyRoles';
import { ACCBindEmailScreen } from '../screens/ACCBindEmailScreen';
import { ACCCompanyInfoScreen } from '../screens/ACCCompanyInfoScreen';
import { ACCModifyAccountBaseInfoScreen } from '../screens/ACCModifyAccountBaseInfoScreen';
import { ACCModifyAccountJobScreen } from '../screens/ACCModifyAccountJobScreen';
import { ACCModifyAccountNickNameScreen } from '../screens/ACCModifyAccountNickNameScreen';
import { ACCModifyAccountQQScreen } from '../screens/ACCModifyAccountQQScreen';
import { ACCModifyCellPhoneScreen } from '../screens/ACCModifyCellPhoneScreen';
import { UcenterOtherRouterNames as O, UcenterRouterNames as N } from '../routes';

// Screens of later work stand in as "not available" until they land here under their names.
/** The thirteen screens by route name. */
export const UcenterScreens = {
  [N.ACCAccountManagementScreen]: ACCAccountManagementScreen,
  [N.ACCModifyCellPhoneScreen]: ACCModifyCellPhoneScreen,
  [N.ACCModifyAccountQQScreen]: ACCModifyAccountQQScreen,
  [N.ACCModifyAccountJobScreen]: ACCModifyAccountJobScreen,
  [N.ACCModifyAccountNickNameScreen]: ACCModifyAccountNickNameScreen,
  [N.ACCBindEmailScreen]: ACCBindEmailScreen,
  [N.ACCModifyPwdScreen]: notAvailableScreen(N.ACCModifyPwdScreen),
  [N.ACCModifyAccountBaseInfoScreen]: ACCModifyAccountBaseInfoScreen,
  [N.ACCAlreadyRoles]: ACCAlreadyRoles,
  [N.ACCCompanyInfoScreen]: ACCCompanyInfoScreen,
  [N.UCPwdExpirationScreen]: notAvailableScreen(N.UCPwdExpirationScreen),
  [N.UCPwdResetScreen]: notAvailableScreen(N.UCPwdResetScreen),
  [O.UCInviteJoinCompanyScreen]: notAvailableScreen(O.UCInviteJoinCompanyScreen),
} as const;
