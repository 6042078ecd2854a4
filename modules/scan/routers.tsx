import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { ScanRouterNames, type ScanRouterName } from './names';
import { SCScan } from './screens/SCScan';
import { ScanLoginScreen } from './screens/ScanLoginScreen';
import { ScanScreen } from './screens/ScanScreen';
import { TextSize, Tone } from '@kit/core';

export interface ScanRoute {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** What of a stack navigator the mini-app uses. */
export interface ScanStack {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Navigator: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/** The mini-app's routes in registration order; the scanner with dispatch comes first. */
export const routers: Readonly<Record<ScanRouterName, ScanRoute>> = Object.freeze({
  [ScanRouterNames.SCScan]: { component: SCScan, options: { headerShown: false } },
  [ScanRouterNames.ScanLoginScreen]: { component: ScanLoginScreen, options: { headerShown: false } },
  [ScanRouterNames.ScanScreen]: { component: ScanScreen, options: { headerShown: false } },
});

/** The package's own stack, made once when the package loads. */
export const ScanStackNavigator: ScanStack = createStackNavigator();

/** The default screen options of the mini-app's stack. */
export const headerStyle: StackNavigationOptions = {
  headerBackTitleVisible: false,
  headerBackTitle: '',
  headerTitleAllowFontScaling: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: TextSize.s17, fontWeight: 'bold', color: Tone.grey36383B },
  headerTintColor: Tone.grey36383B,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  ...(Platform.OS === 'android' ? { headerPressColor: 'transparent' } : {}),
} as StackNavigationOptions;

/** One screen registration per route of `routers`, in table order, on the given stack. */
export function generateRouter(stack: ScanStack = ScanStackNavigator): ReactElement[] {
  const { Screen } = stack;
  return (Object.keys(routers) as ScanRouterName[]).map(name => {
    const { component, options } = routers[name];
    return <Screen key={name} name={name} component={component} options={options} />;
  });
}

export function isScanStack(value: unknown): value is ScanStack {
  const stack = value as Partial<ScanStack> | null | undefined;
  return !!stack && typeof stack === 'object' && !!stack.Navigator && !!stack.Screen;
}
