import { useEffect, useRef } from 'react';

import { getItem } from '@kit/key-value';
import { parseOutsideJson } from '@kit/utils';
import { TalvEvents, TalvKeys, toCompanyAuthInfo, useLogin, useTalvEvent } from '@talv';

import { useEnvConfig } from '@app/config';
import { getNavigationContainer } from '@app/nav';
import { useAppUser } from '@app/user';
import { firstRouteOf } from '../navigator/firstRoute';
import { APP_LOGIN_CONFIG, appLoginUIConfig } from './loginConfig';

function storedIdentityAuthed(): boolean {
  try {
    const text = getItem(TalvKeys.userAndCompanyIdentityInfo);
    const record: unknown = text ? parseOutsideJson(text) : undefined;
    if (!record || typeof record !== 'object') return false;
    return toCompanyAuthInfo(record as Parameters<typeof toCompanyAuthInfo>[0])?.isAuthed === true;
  } catch {
    return false;
  }
}

function resetTo(name: string): void {
  getNavigationContainer()?.reset({ index: 0, routes: [{ name }] });
}

/**
 * Least form of the login handler: starts the identity package with the app's configuration and
 * routes a fresh sign-in and a sign-out by the first-route rule. It acts only on a "login" while
 * it holds the user as signed out and on a "logout" while signed in, so the "login" the package
 * emits at start for a stored login leaves the navigation alone.
 */
export function LoginHandler() {
  const { initSDK, isLogin } = useLogin();
  const config = useEnvConfig();
  const { updateUserInfo, saveTarvoUser } = useAppUser();
  const signedIn = useRef(isLogin);
  const started = useRef(false);
  const latest = useRef({ updateUserInfo, saveTarvoUser });
  latest.current = { updateUserInfo, saveTarvoUser };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initSDK({ config: { ...APP_LOGIN_CONFIG }, uiConfig: appLoginUIConfig(config) });
  }, [initSDK, config]);

  useTalvEvent(TalvEvents.login, () => {
    if (signedIn.current) return;
    signedIn.current = true;
    void (async () => {
      const tarvoUser = await latest.current.updateUserInfo();
      resetTo(firstRouteOf({ isLogin: true, tarvoUser, isAuthed: storedIdentityAuthed() }));
    })();
  });

  useTalvEvent(TalvEvents.logout, () => {
    if (!signedIn.current) return;
    signedIn.current = false;
    latest.current.saveTarvoUser('null');
    resetTo('LoginScreen');
  });

  return null;
}
