import { ACCAgreementScreen } from '../screens/ACCAgreementScreen';
import { ACCCompanyIdentityScreen } from '../screens/ACCCompanyIdentityScreen';
import { ACCFindBackAccountScreen } from '../screens/ACCFindBackAccountScreen';
import { ACCFindBackPasswordScreen } from '../screens/ACCFindBackPasswordScreen';
import { ACCIdentityResultScreen } from '../screens/ACCIdentityResultScreen';
import { ACCSecurityCenterBasicsInfoScreen } from '../screens/ACCSecurityCenterBasicsInfoScreen';
import { ACCSecurityCenterHomeScreen } from '../screens/ACCSecurityCenterHomeScreen';
import { ACCLoginScreen } from '../screens/ACCLoginScreen';
import { ACCPhoneAuthCheckScreen } from '../screens/ACCPhoneAuthCheckScreen';
import { ACCRegisterScreen } from '../screens/ACCRegisterScreen';
import { ACCSupplierLoginScreen } from '../screens/ACCSupplierLoginScreen';

/** The package's screens by export name. */
export const TalvScreens = Object.freeze({
  ACCLoginScreen,
  ACCSupplierLoginScreen,
  ACCAgreementScreen,
  ACCRegisterScreen,
  ACCPhoneAuthCheckScreen,
  ACCCompanyIdentityScreen,
  ACCFindBackAccountScreen,
  ACCFindBackPasswordScreen,
  ACCSecurityCenterHomeScreen,
  ACCSecurityCenterBasicsInfoScreen,
  ACCIdentityResultScreen,
});
