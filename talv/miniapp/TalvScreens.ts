import { ACCAgreementScreen } from '../screens/ACCAgreementScreen';
import { ACCCompanyIdentityScreen } from '../screens/ACCCompanyIdentityScreen';
import { ACCFindBackAccountScreen } from '../screens/ACCFindBackAccountScreen';
import { ACCFindBackPasswordScreen } from '../screens/ACCFindBackPasswordScreen';
import { ACCLoginScreen } from '../screens/ACCLoginScreen';
import { ACCPhoneAuthCheckScreen } from '../screens/ACCPhoneAuthCheckScreen';
import { ACCRegisterScreen } from '../screens/ACCRegisterScreen';
import { ACCSupplierLoginScreen } from '../screens/ACCSupplierLoginScreen';
import { notAvailableScreen } from './NotAvailableScreen';

/**
 * The package's screens by export name. Screens this build does not have yet are the
 * not-available screen, so a route to them never fails.
 */
export const TalvScreens = Object.freeze({
  ACCLoginScreen,
  ACCSupplierLoginScreen,
  ACCAgreementScreen,
  ACCRegisterScreen,
  ACCPhoneAuthCheckScreen,
  ACCCompanyIdentityScreen,
  ACCFindBackAccountScreen,
  ACCFindBackPasswordScreen,
  ACCSecurityCenterHomeScreen: notAvailableScreen('ACCSecurityCenterHomeScreen'),
  ACCSecurityCenterBasicsInfoScreen: notAvailableScreen('ACCSecurityCenterBasicsInfoScreen'),
  ACCIdentityResultScreen: notAvailableScreen('ACCIdentityResultScreen'),
});
