import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { LoginRouterNames } from '../routes';
import { TalvScreens } from './TalvScreens';

export interface TalvRoute {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

const routers: Record<LoginRouterNames, TalvRoute> = {
  [LoginRouterNames.ACCPhoneAuthCheckScreen]: {
    component: TalvScreens.ACCPhoneAuthCheckScreen,
    options: { headerShown: false, title: '' },
  },
  [LoginRouterNames.UserLoginScreen]: {
    component: TalvScreens.ACCLoginScreen,
    // No entry animation (this navigator's name for turning it off).
    options: { headerShown: false, title: '登录', animation: 'none' },
  },
  [LoginRouterNames.ACCSupplierLoginScreen]: {
    component: TalvScreens.ACCSupplierLoginScreen,
    options: { headerShown: false },
  },
  [LoginRouterNames.ACCFindBackAccountScreen]: {
    component: TalvScreens.ACCFindBackAccountScreen,
    options: { title: '忘记账号' },
  },
  [LoginRouterNames.ACCFindBackPasswordScreen]: {
    component: TalvScreens.ACCFindBackPasswordScreen,
    options: { title: '忘记密码' },
  },
  [LoginRouterNames.ACCAgreementScreen]: { component: TalvScreens.ACCAgreementScreen },
  [LoginRouterNames.ACCRegisterScreen]: {
    component: TalvScreens.ACCRegisterScreen,
    options: { headerTransparent: true, title: '' },
  },
  [LoginRouterNames.ACCSecurityCenterHomeScreen]: {
    component: TalvScreens.ACCSecurityCenterHomeScreen,
    options: { headerShown: false },
  },
  [LoginRouterNames.ACCSecurityCenterBasicsInfoScreen]: {
    component: TalvScreens.ACCSecurityCenterBasicsInfoScreen,
    options: { title: '', headerStyle: { borderBottomWidth: 0 } },
  },
  [LoginRouterNames.ACCIdentityResultScreen]: {
    component: TalvScreens.ACCIdentityResultScreen,
    options: { headerTransparent: true, title: '' },
  },
};

/** The login stack's routes, in the order they are registered. */
export const TalvRouters: Readonly<Record<LoginRouterNames, TalvRoute>> = Object.freeze(routers);

/** What of a stack navigator the mini-app uses: its navigator and its screen element. */
export interface TalvStack {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Navigator: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/** The package's own stack, made once when the package loads. */
export const TalvStackNavigator: TalvStack = createStackNavigator();

/** Whether a host's value can serve as the stack (anything else falls back to the package's own). */
export function isTalvStack(value: unknown): value is TalvStack {
  const stack = value as Partial<TalvStack> | null | undefined;
  return (
    !!stack &&
    typeof stack === 'object' &&
    stack.Navigator !== undefined &&
    stack.Navigator !== null &&
    stack.Screen !== undefined &&
    stack.Screen !== null
  );
}

/** One screen registration per route of `TalvRouters`, in table order, on the given stack. */
export function generateRouter(stack?: TalvStack): ReactElement[] {
  const { Screen } = stack ?? TalvStackNavigator;
  return (Object.keys(TalvRouters) as LoginRouterNames[]).map(name => {
    const { component, options } = TalvRouters[name];
    return <Screen key={name} name={name} component={component} options={options} />;
  });
}
