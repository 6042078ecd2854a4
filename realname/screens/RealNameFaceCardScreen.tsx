import { useAuthNavigation } from '../navigation';
import type { AuthRouteParams } from '../types';
import { RealNameFaceCardView } from '../views/RealNameFaceCardView';

/** Route "RealNameFaceCardScreen": the typed name and ID number go on to the face check in `extraData`. */
export function RealNameFaceCardScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const params = route?.params ?? {};
  const navigation = useAuthNavigation();
  const onNext = ({ name, idCard }: { name: string; idCard: string }) =>
    navigation.navigate('AuthFaceScreen', {
      ...params,
      extraData: { ...(params.extraData ?? {}), name, idCard },
    });
  return <RealNameFaceCardView {...params} onNext={onNext} />;
}
