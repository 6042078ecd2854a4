/*
 * Shows the phone form with the route's params. When the form reports a submission, the params go
 * on to the result screen with the method set to 'phone' and the reported `success` written over
 * them.
 */
import { useAuthNavigation } from '../navigation';
import type { AuthRouteParams } from '../types';
import { RealNamePhoneView } from '../views/RealNamePhoneView';

/** Route "RealNamePhoneScreen": a passed submission opens the result screen. */
export function RealNamePhoneScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const params = route?.params ?? {};
  const navigation = useAuthNavigation();
  return (
    <RealNamePhoneView
      {...params}
      onClickPrivacy={() => navigation.navigate('PhonePrivacyScreen')}
      onSubmitPersonInfo={success =>
        navigation.navigate('AuthenticationResultScreen', { ...params, authMethod: 'phone', success })
      }
    />
  );
}
