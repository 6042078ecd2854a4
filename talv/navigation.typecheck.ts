// Proven by `tsc --noEmit`, never run: each line under `@ts-expect-error` must fail the type
// check, so a list entry that stops catching its mistake fails the build instead.
import { useTalvNavigation, useTalvRouteParams } from './navigation';
import { LoginRouterNames } from './routes';

export function useTalvRouteListMistakes() {
  const navigation = useTalvNavigation();

  navigation.navigate(LoginRouterNames.ACCRegisterScreen);
  navigation.navigate('ACCAgreementScreen', {
    title: '隐私协议',
    url: 'https://www.venlora.invalid/privacy',
  });
  navigation.push(LoginRouterNames.ACCIdentityResultScreen, { type: 'fail' });
  navigation.navigate('UcenterMiniApp', { screen: 'UCPwdExpirationScreen', params: { tempCode: 't' } });
  navigation.reset({ index: 0, routes: [{ name: LoginRouterNames.UserLoginScreen }] });

  // @ts-expect-error a misspelt route name
  navigation.navigate('ACCRegistScreen');
  // @ts-expect-error a route of the user centre, not of this stack
  navigation.push('ACCModifyPwdScreen');
  // @ts-expect-error a param the route does not take
  navigation.navigate(LoginRouterNames.ACCRegisterScreen, { invitedTokn: 'i' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate(LoginRouterNames.ACCSecurityCenterBasicsInfoScreen, { state: '20' });
  // @ts-expect-error a route without params given some
  navigation.navigate(LoginRouterNames.ACCFindBackAccountScreen, { phone: '1' });

  const params = useTalvRouteParams<'ACCRegisterScreen'>();
  const invited: string | undefined = params.invitedToken;
  // @ts-expect-error a param of another route
  void params.redoLoginData;
  // @ts-expect-error params of a route the stack does not have
  useTalvRouteParams<'ACCModifyPwdScreen'>();
  return invited;
}
