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
export { UCPwdExpirationScreen, type PwdExpireParams } from './screens/UCPwdExpirationScreen';
export { UCPwdResetScreen } from './screens/UCPwdResetScreen';
export {
  UCInviteJoinCompanyScreen,
  type UCInviteJoinCompanyScreenParams,
} from './screens/UCInviteJoinCompanyScreen';
export {
  InvitationActions,
  InvitationConfirmModal,
  InvitationNotes,
  InvitationStatusView,
  InviterCard,
} from './components/Invitation';
export { InvitationStatus, useInvitation, useSmsCode, type InvitationInfo } from './hooks/useInvitation';
export { PwdResetForm } from './components/PwdResetForm';
export { SecurityCenterHeader } from './components/SecurityCenterHeader';
export {
  LOGIN_PAGE_TABLE,
  useConfig,
  useCustomNavBack,
  usePwdExpire,
  useRouteToLogin,
  type ExpireUserInfo,
} from './hooks/usePwdExpire';
export { useModifyMobile } from './hooks/useModifyMobile';
export { useEditUserEmail, useModifyEmail } from './hooks/useModifyEmail';
export { useModifyPassword } from './hooks/useModifyPassword';
export {
  PASSWORD_MESSAGES,
  ServiceKeyError,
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
export { maskEmail } from './masks';
export { ACCAlreadyRoles } from './screens/ACCAlreadyRoles';
export { ACCModifyAccountBaseInfoScreen } from './screens/ACCModifyAccountBaseInfoScreen';
export { ACCModifyAccountJobScreen } from './screens/ACCModifyAccountJobScreen';
export { ACCModifyAccountNickNameScreen } from './screens/ACCModifyAccountNickNameScreen';
export { ACCModifyAccountQQScreen } from './screens/ACCModifyAccountQQScreen';
