import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AuthRouteParams } from '../types';
import { AuthFaceView } from '../views/AuthFaceView';

/** Route "AuthFaceScreen". */
export function AuthFaceScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AuthFaceView
      {...(route?.params ?? {})}
      onClickPrivacy={() => navigation.navigate('FacePrivacyScreen')}
    />
  );
}
