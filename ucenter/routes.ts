/** The user centre's stack routes, in registration order; each value is its own name. */
export enum UcenterRouterNames {
  ACCAccountManagementScreen = 'ACCAccountManagementScreen',
  ACCModifyCellPhoneScreen = 'ACCModifyCellPhoneScreen',
  ACCModifyAccountQQScreen = 'ACCModifyAccountQQScreen',
  ACCModifyAccountJobScreen = 'ACCModifyAccountJobScreen',
  ACCModifyAccountNickNameScreen = 'ACCModifyAccountNickNameScreen',
  ACCBindEmailScreen = 'ACCBindEmailScreen',
  ACCModifyPwdScreen = 'ACCModifyPwdScreen',
  ACCModifyAccountBaseInfoScreen = 'ACCModifyAccountBaseInfoScreen',
  ACCAlreadyRoles = 'ACCAlreadyRoles',
  ACCCompanyInfoScreen = 'ACCCompanyInfoScreen',
  UCPwdExpirationScreen = 'UCPwdExpirationScreen',
  UCPwdResetScreen = 'UCPwdResetScreen',
}

/** Routes reached from outside the app's own screens (a command link). */
export enum UcenterOtherRouterNames {
  UCInviteJoinCompanyScreen = 'UCInviteJoinCompanyScreen',
}

export type UcenterRouteName = UcenterRouterNames | UcenterOtherRouterNames;
