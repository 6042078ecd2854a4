import { RouterNames } from './RouterNames';

/**
 * Screens that live inside a mini-app route: a command naming one of them opens the mini-app with
 * {screen, params}. The user-centre mini-app hosts the account screens other parts link to.
 */
export const ScreenMiniAppTable: Readonly<Record<string, string>> = Object.freeze({
  UCPwdExpirationScreen: RouterNames.UcenterMiniApp,
  UCPwdResetScreen: RouterNames.UcenterMiniApp,
  UCFastRegisterScreen: RouterNames.UcenterMiniApp,
  UCInviteJoinCompanyScreen: RouterNames.UcenterMiniApp,
});
