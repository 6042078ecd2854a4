/*
 * Joins the shared route options to the package's screen components and turns the result into
 * stack screens. The options module decides which routes exist and in what order; the local map
 * only supplies the component for a name. The joined table is built once at load, and the
 * generator walks it, so a host gets the same routes whichever stack type it passes.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { AuthRouteOptions } from '@modules/realname-routes';

import { AuthFaceScreen } from './screens/AuthFaceScreen';
import { AuthenticationResultScreen } from './screens/AuthenticationResultScreen';
import { AuthenticationScreen } from './screens/AuthenticationScreen';
import { FacePrivacyScreen, PhonePrivacyScreen } from './screens/PrivacyScreens';
import { RealNameFaceCardScreen } from './screens/RealNameFaceCardScreen';
import { RealNamePhoneScreen } from './screens/RealNamePhoneScreen';
import { WillPhoneScreen } from './screens/WillPhoneScreen';

export interface AuthRoute {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

/**
 * Every name in `AuthRouteOptions` needs an entry here, since the `!` below keeps the compiler
 * from reporting an absent one. An entry without options is not registered.
 */
const screens: Readonly<Record<string, AuthRoute['component']>> = {
  AuthenticationScreen,
  AuthFaceScreen,
  WillPhoneScreen,
  RealNameFaceCardScreen,
  FacePrivacyScreen,
  AuthenticationResultScreen,
  RealNamePhoneScreen,
  PhonePrivacyScreen,
};

/** The verification routes, in registration order. */
export const AuthRouter: Readonly<Record<string, AuthRoute>> = Object.freeze(
  Object.fromEntries(
    Object.entries(AuthRouteOptions).map(([name, options]) => [name, { component: screens[name]!, options }]),
  ),
);

/** What of a stack navigator type the router needs. */
export interface AuthStack {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

const OwnStack: AuthStack = createStackNavigator();

/** One screen per route of `AuthRouter`, in table order, on the given stack type (default: the package's). */
export function generateAuthRouter(stack: AuthStack = OwnStack): ReactElement[] {
  const { Screen } = stack;
  // The key is there because React wants one on each element of an array.
  return Object.entries(AuthRouter).map(([name, { component, options }]) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
}
