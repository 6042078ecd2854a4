/*
 * Connects the method chooser to the four screens that can follow it. The chosen method picks the
 * handler, and the `authType` the view passes picks the screen. The params travel on as a copy, so
 * the callback keys reach the later screens too. Only real-name starts are tracked.
 */
import { useAuthNavigation } from '../navigation';
import { appDisplayName } from '../appName';
import { Track } from '../track';
import type { AuthRouteParams } from '../types';
import { AuthenticationView } from '../views/AuthenticationView';

/** Route "AuthenticationScreen": the method chooser, handing every param on to the next screen. */
export function AuthenticationScreen({ route }: { route?: { params?: AuthRouteParams } }) {
  const params = route?.params ?? {};
  const navigation = useAuthNavigation();

  const startEvent = () =>
    new Track.PageEvent('ev_esign_indentify_start', '发起实名认证次数')
      .setProperties({ appName: appDisplayName() })
      .send();

  // 'realName' goes to the name and ID form first, 'will' straight to the face check; another
  // value or undefined does nothing.
  const handleFaceAuth = (authType: string | undefined) => {
    if (authType === 'realName') {
      navigation.navigate('RealNameFaceCardScreen', { ...params });
      startEvent();
    } else if (authType === 'will') navigation.navigate('AuthFaceScreen', { ...params });
  };
  const handlePhoneAuth = (authType: string | undefined) => {
    if (authType === 'realName') {
      navigation.navigate('RealNamePhoneScreen', { ...params });
      startEvent();
    } else if (authType === 'will') navigation.navigate('WillPhoneScreen', { ...params });
  };

  return <AuthenticationView {...params} handleFaceAuth={handleFaceAuth} handlePhoneAuth={handlePhoneAuth} />;
}
