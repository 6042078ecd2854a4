import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AuthRouteParams } from '../types';
import { RealNamePhoneView } from '../views/RealNamePhoneView';

/** Route "RealNamePhoneScreen": a passed submission opens the result screen. */
export function RealNamePhoneScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
