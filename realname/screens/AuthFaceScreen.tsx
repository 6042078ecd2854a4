/*
 * Passes the route's params to the face view as props, or none if the route has none, and opens
 * the agreement on request.
 */
import { useAuthNavigation } from '../navigation';
import type { AuthRouteParams } from '../types';
import { AuthFaceView } from '../views/AuthFaceView';

/** Route "AuthFaceScreen". */
export function AuthFaceScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const navigation = useAuthNavigation();
  return (
    <AuthFaceView
      {...(route?.params ?? {})}
      onClickPrivacy={() => navigation.navigate('FacePrivacyScreen')}
    />
  );
}
