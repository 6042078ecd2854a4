import { ACCAccountManagementScreen } from '../screens/ACCAccountManagementScreen';
import { ACCAlreadyRoles } from '../screens/ACCAlreadyRoles';
import { ACCBindEmailScreen } from '../screens/ACCBindEmailScreen';
import { ACCCompanyInfoScreen } from '../screens/ACCCompanyInfoScreen';
import { ACCModifyAccountBaseInfoScreen } from '../screens/ACCModifyAccountBaseInfoScreen';
import { ACCModifyAccountJobScreen } from '../screens/ACCModifyAccountJobScreen';
import { ACCModifyAccountNickNameScreen } from '../screens/ACCModifyAccountNickNameScreen';
import { ACCModifyAccountQQScreen } from '../screens/ACCModifyAccountQQScreen';
import { ACCModifyCellPhoneScreen } from '../screens/ACCModifyCellPhoneScreen';
import { ACCModifyPwdScreen } from '../screens/ACCModifyPwdScreen';
import { UCInviteJoinCompanyScreen } from '../screens/UCInviteJoinCompanyScreen';
import { UCPwdExpirationScreen } from '../screens/UCPwdExpirationScreen';
import { UCPwdResetScreen } from '../screens/UCPwdResetScreen';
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
  [N.ACCModifyPwdScreen]: ACCModifyPwdScreen,
  [N.ACCModifyAccountBaseInfoScreen]: ACCModifyAccountBaseInfoScreen,
  [N.ACCAlreadyRoles]: ACCAlreadyRoles,
  [N.ACCCompanyInfoScreen]: ACCCompanyInfoScreen,
  [N.UCPwdExpirationScreen]: UCPwdExpirationScreen,
  [N.UCPwdResetScreen]: UCPwdResetScreen,
  [O.UCInviteJoinCompanyScreen]: UCInviteJoinCompanyScreen,
} as const;
