// Proven by `tsc --noEmit`, never run: each line under `@ts-expect-error` must fail the type
// check, so a list entry that stops catching its mistake fails the build instead.
import { useUcenterNavigation, useUcenterRouteParams } from './navigation';
import { UcenterRouterNames } from './routes';

export function useUcenterRouteListMistakes() {
  const navigation = useUcenterNavigation();

  navigation.navigate(UcenterRouterNames.ACCModifyPwdScreen);
  navigation.navigate('UCPwdResetScreen', { tempCode: 't' });
  navigation.push('ACCAccountManagementScreen', { hideLogout: true });
  navigation.popToTop();

  // @ts-expect-error a misspelt route name
  navigation.navigate('ACCModifyPasswordScreen');
  // @ts-expect-error a route of the login stack, not of this one
  navigation.push('ACCRegisterScreen');
  // @ts-expect-error a param the route does not take
  navigation.navigate('UCInviteJoinCompanyScreen', { inviteToken: 'i' });
  // @ts-expect-error a route without params given some
  navigation.navigate(UcenterRouterNames.ACCBindEmailScreen, { email: 'a@b.invalid' });

  const params = useUcenterRouteParams<'UCPwdExpirationScreen'>();
  const tempCode: unknown = params.tempCode;
  // @ts-expect-error a param of another route
  void params.invitedToken;
  // @ts-expect-error params of a route the stack does not have
  useUcenterRouteParams<'UserLoginScreen'>();
  return tempCode;
}
