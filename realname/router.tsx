import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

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

// A titled screen's own header style replaces the navigator's whole.
const titled = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: { elevation: 0, shadowColor: '#fff' },
});

/** The verification routes, in registration order. */
export const AuthRouter: Readonly<Record<string, AuthRoute>> = Object.freeze({
  AuthenticationScreen: {
    component: AuthenticationScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  AuthFaceScreen: { component: AuthFaceScreen, options: titled('人脸认证') },
  WillPhoneScreen: { component: WillPhoneScreen, options: titled('意愿认证') },
  RealNameFaceCardScreen: { component: RealNameFaceCardScreen, options: titled('实名认证服务') },
  FacePrivacyScreen: { component: FacePrivacyScreen, options: titled('人脸识别服务协议') },
  AuthenticationResultScreen: { component: AuthenticationResultScreen, options: { headerShown: false } },
  RealNamePhoneScreen: { component: RealNamePhoneScreen, options: titled('实名认证') },
  PhonePrivacyScreen: { component: PhonePrivacyScreen, options: titled('实名认证服务协议') },
});

/** What of a stack navigator type the router needs. */
export interface AuthStack {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

const OwnStack: AuthStack = createStackNavigator();

/** One screen per route of `AuthRouter`, in table order, on the given stack type (default: the package's). */
export function generateAuthRouter(stack: AuthStack = OwnStack): ReactElement[] {
  const { Screen } = stack;
  return Object.entries(AuthRouter).map(([name, { component, options }]) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
}
