// Public face of the user centre: the mini-app, its route names and tables, and its screens.
export * from './miniapp';
export { UcenterOtherRouterNames, UcenterRouterNames, type UcenterRouteName } from './routes';
export {
  ACCAccountManagementScreen,
  type ACCAccountManagementScreenParams,
} from './screens/ACCAccountManagementScreen';
export { ACCBindEmailScreen } from './screens/ACCBindEmailScreen';
export { ACCCompanyInfoScreen } from './screens/ACCCompanyInfoScreen';
export { ACCModifyCellPhoneScreen } from './screens/ACCModifyCellPhoneScreen';
export { ACCModifyPwdScreen } from './screens/ACCModifyPwdScreen';
export {
  PASSWORD_MESSAGES,
  UCENTER_PUBLIC_KEY_SETTING,
  encryptStr,
  passwordChangeBody,
  passwordDigest,
  passwordRuleMessage,
  servicePublicKeyOf,
  validateLoginName,
  validatePasswordFormat,
  type PasswordChangeBody,
  type PasswordCheck,
} from './password';
