import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { holdRouteValue, useLatest } from '@kit/core';
import type { NavigationCommand } from '@kit/cmd';

import { getNavigationContainer, RouterNames, usePlainAppNavigation } from '@shell/nav';
import { readTarvoUser } from '@shell/user';
import { noLoginRoutes, skipInterceptRoutes } from './navigationPolicy';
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

type PlainNavigation = ReturnType<typeof usePlainAppNavigation>;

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
  const latest = useLatest({ plain });

  return useMemo(() => {
    const blocked = (command: NavigationCommand): boolean => {
      // The portal record as stored when the command comes: a write of it draws no owner again.
      if (outsidePilot(readTarvoUser())) return true;
      if (storedIdentityConfirmed()) return false;
      if (command.custom?.skipIntercept !== true) return true;
      // A web command opens the page screen (a platform page; any other asks for the browser).
      const name =
        command.action === 'NATIVE_NAVIGATION'
          ? command.data?.name
          : command.action === 'OPEN_URL'
            ? RouterNames.WebViewScreen
            : undefined;
      return !(name && skipInterceptRoutes().includes(name));
    };

    const sendToLogin = (command: NavigationCommand | null | undefined) => {
      const container = getNavigationContainer();
      if (!container) return;
      const data = command?.data ?? {};
      const onLoginSuccess = async (): Promise<LoginNextTarget> => ({
        nextPage: data.name ?? homePageName,
        nextPageParams: JSON.stringify(latest.current.plain.paramsInject(data.params ?? {}, data.name)),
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
      // Only a native navigation opens its route by `data.name`: a web or mini-program command
      // naming a registration screen would otherwise pass the sign-in with anything it carries.
      const noLogin =
        valid?.custom?.noLogin === true &&
        valid.action === 'NATIVE_NAVIGATION' &&
        !!name &&
        noLoginRoutes().includes(name);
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
      await latest.current.plain.cmdNavigation(valid);
    };

    return {
      paramsInject: (...args: Parameters<PlainNavigation['paramsInject']>) =>
        latest.current.plain.paramsInject(...args),
      cmdParseNavigation: (text: string) => latest.current.plain.cmdParseNavigation(text),
      cmdNavigation,
    };
  }, [latest, loginPageName, homePageName]);
}
