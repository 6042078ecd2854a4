import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { holdRouteValue, useLatest } from '@kit/core';
import type { NavigationCommand } from '@kit/cmd';

import { getNavigationContainer, usePlainAppNavigation } from '@shell/nav';
import { useAppUser } from '@shell/user';
import { NO_LOGIN_ROUTES, SKIP_INTERCEPT_ROUTES, isPlatformHost } from './navigationPolicy';
import { outsidePilot, storedIdentityConfirmed, storedSignedIn } from './signInState';

const REGISTRATION_ROUTES = ['RegisterByProjectScreen', 'VNLACCRegisterScreen'];

export interface GuardedNavigationOptions {
  loginPageName?: string;
  homePageName?: string;
}

/** What the login screen hands back as the "login" event's `nextTarget`. */
export interface LoginNextTarget extends Partial<NavigationCommand> {
  nextPage: string;
  nextPageParams: string;
}

const isCommand = (value: unknown): value is NavigationCommand =>
  !!value && typeof value === 'object' && typeof (value as NavigationCommand).data === 'object';

/**
 * The command navigation for commands from outside the running screens: signed-out users go to
 * the login screen with the command kept for after the login, signed-in users stay out of the
 * registration screens, and nothing opens while the company is unconfirmed or outside the pilot.
 */
export function useGuardedCmdNavigation({
  loginPageName = 'LoginScreen',
  homePageName = 'MainScreen',
}: GuardedNavigationOptions = {}) {
  const plain = usePlainAppNavigation();
  const { tarvoUser } = useAppUser();
  const latest = useLatest({ plain, tarvoUser });

  return useMemo(() => {
    const blocked = (command: NavigationCommand): boolean => {
      if (outsidePilot(latest.current.tarvoUser)) return true;
      if (storedIdentityConfirmed()) return false;
      const name = command.data?.name;
      return !(command.custom?.skipIntercept === true && !!name && SKIP_INTERCEPT_ROUTES.includes(name));
    };

    // Web pages of other hosts open in the system browser, never inside the app's web container.
    const withSafeWebMode = (command: NavigationCommand): NavigationCommand => {
      if (command.action !== 'OPEN_URL' || typeof command.data?.url !== 'string') return command;
      if (command.data.mode === 'browser' || isPlatformHost(command.data.url)) return command;
      return { ...command, data: { ...command.data, mode: 'browser' } };
    };

    const sendToLogin = (command: NavigationCommand | null | undefined) => {
      const container = getNavigationContainer();
      if (!container) return;
      const data = command?.data ?? {};
      const onLoginSuccess = async (): Promise<LoginNextTarget> => ({
        nextPage: data.name ?? homePageName,
        nextPageParams: JSON.stringify(latest.current.plain.paramsInject(data.params ?? {})),
        ...(command ?? {}),
      });
      const params = { onLoginSuccess: holdRouteValue(onLoginSuccess) };
      const state = container.getRootState();
      if (state && state.index === 0 && state.routes[0]?.name === loginPageName) {
        container.navigate(loginPageName, params);
      } else {
        container.reset({ index: 0, routes: [{ name: loginPageName, params }] });
      }
    };

    const cmdNavigation = async (command: NavigationCommand | null | undefined): Promise<void> => {
      const valid = isCommand(command) ? command : null;
      const signedIn = storedSignedIn();
      const name = valid?.data?.name;
      const noLogin = valid?.custom?.noLogin === true && !!name && NO_LOGIN_ROUTES.includes(name);
      if (!signedIn && !noLogin) {
        sendToLogin(valid);
        return;
      }
      if (!valid) return;
      if (signedIn && name && REGISTRATION_ROUTES.includes(name)) {
        getNavigationContainer()?.dispatch(StackActions.replace('RegisterGuardScreen', valid.data.params));
        return;
      }
      if (signedIn && blocked(valid)) return;
      await latest.current.plain.cmdNavigation(withSafeWebMode(valid));
    };

    return {
      paramsInject: (...args: Parameters<typeof plain.paramsInject>) =>
        latest.current.plain.paramsInject(...args),
      cmdParseNavigation: (text: string) => latest.current.plain.cmdParseNavigation(text),
      cmdNavigation,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, loginPageName, homePageName]);
}
