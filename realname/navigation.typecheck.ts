// Proven by `tsc --noEmit`, never run: each line under `@ts-expect-error` must fail the type
// check, so a list entry that stops catching its mistake fails the build instead.
import { useAuthNavigation, useAuthRouteParams } from './navigation';

export function useAuthRouteListMistakes() {
  const navigation = useAuthNavigation();

  navigation.navigate('AuthFaceScreen', { authType: 'will', name: '王供应' });
  navigation.navigate('AuthenticationScreen', { useCaptcha: true }, { pop: true });
  navigation.navigate('FacePrivacyScreen');

  // @ts-expect-error a misspelt route name
  navigation.navigate('AuthenticationResultScren');
  // @ts-expect-error a route of the user centre, not of this stack
  navigation.push('ACCModifyPwdScreen');
  // @ts-expect-error a param the flow does not carry
  navigation.navigate('RealNamePhoneScreen', { idCardNo: '1' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('AuthenticationResultScreen', { success: 'true' });
  // @ts-expect-error a route without params given some
  navigation.navigate('PhonePrivacyScreen', { authType: 'will' });

  const params = useAuthRouteParams<'AuthFaceScreen'>();
  const idCard: string | undefined = params.idCard;
  // @ts-expect-error params of a route the stack does not have
  useAuthRouteParams<'UCPwdResetScreen'>();
  return idCard;
}
