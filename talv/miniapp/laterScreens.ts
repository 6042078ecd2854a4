// The package's screens after its two login screens, behind one chunk on web. Loaded one by one,
// the code that two of them share (the security centre's parts, the find-back blocks, the joined
// company tip) would land in the chunk the web page loads with its entry.
export { ACCAgreementScreen } from '../screens/ACCAgreementScreen';
export { ACCRegisterScreen } from '../screens/ACCRegisterScreen';
export { ACCPhoneAuthCheckScreen } from '../screens/ACCPhoneAuthCheckScreen';
export { ACCCompanyIdentityScreen } from '../screens/ACCCompanyIdentityScreen';
export { ACCFindBackAccountScreen } from '../screens/ACCFindBackAccountScreen';
export { ACCFindBackPasswordScreen } from '../screens/ACCFindBackPasswordScreen';
export { ACCSecurityCenterHomeScreen } from '../screens/ACCSecurityCenterHomeScreen';
export { ACCSecurityCenterBasicsInfoScreen } from '../screens/ACCSecurityCenterBasicsInfoScreen';
export { ACCIdentityResultScreen } from '../screens/ACCIdentityResultScreen';
