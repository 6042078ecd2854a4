import { holdRouteValue } from '@kit/core';
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { forwardRef, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import { StatusBar } from 'react-native';

import { NavigationContainerVnx, VnxContainer } from '@loader';
import { readSignedIn } from '@talv';

import { ScreenScene, type RootNavigationContainer } from '@shell/nav';
import { readTarvoUser } from '@shell/user';
import { storedIdentityConfirmed } from '../startup/signInState';
import { AppHeaderBack } from './AppHeaderBack';
import { createStackGuardNavigator } from './createStackGuardNavigator';
import { documentTitle } from './documentTitle';
import { firstRouteOf, type FirstRouteName } from './firstRoute';
import { headerStyle } from './headerStyle';
import { preloadMainScreenWhenQuiet } from './lazyRoutes';
import { AppRouteTable, AuthRouteTable, generateMiniAppRouter, type AppRoute } from './routeTable';

export const Stack = createStackGuardNavigator();

export const VNX_CONTAINER_ROUTE = 'VnxContainer';

// The main screen's tabs are scenes of their own: one main landmark each, inert while hidden.
const rootScreenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === 'MainScreen' ? children : <ScreenScene role="main">{children}</ScreenScene>;

// The card's content on web switches to a page style (a minimum of the page's height) once it has
// measured the page after mounting; the same `minHeight` here as before that switch keeps the
// two alike, so the switch neither restyles nor lays out the new screen a second time.
const CARD_STYLE = { flex: 1, overflow: 'hidden', minHeight: 0 } as const;

/** The stack's defaults: the card slide from the right on every platform, a card as high as the window, the shared header. */
export function screenOptions(): StackNavigationOptions {
  return {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
    // On web a stack that fills the page lays its card out to the height of its content, for a
    // document that scrolls; this page never scrolls (public/index.html), so a screen taller than
    // the window would be cut off, and a list in it, as tall as all its rows, would find its end
    // in view after every page it loads. The card keeps the window's height, as on the phone.
    cardStyle: CARD_STYLE,
    ...headerStyle(),
    headerLeft: ({ canGoBack }) => (canGoBack ? <AppHeaderBack /> : null),
  };
}

function screensOf(table: Readonly<Record<string, AppRoute>>) {
  return Object.entries(table).map(([name, route]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={route.component as never}
      options={route.options ? { ...route.options } : undefined}
      initialParams={route.initialParams}
    />
  ));
}

/** One stack screen per root route, in the table's order. */
export function GeneralAppRouters() {
  return screensOf(AppRouteTable);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The main screen's first tab is on top: the status bar goes back to dark content. */
export function mainFirstTabShown(state: AnyState): boolean {
  const routes = state?.routes;
  const last = routes?.[routes.length - 1];
  if (last?.name !== 'MainScreen') return false;
  return (last.state?.index ?? 0) === 0;
}

function onStateChange(state: AnyState) {
  if (mainFirstTabShown(state)) StatusBar.setBarStyle('dark-content');
}

// The loader's container runs its own redirect for actions no navigator handled.
const onUnhandledAction = () => {};

/**
 * The first route, from the stored sign-in state of the first render; later changes do not move
 * it, so the root does not watch the records a sign-in writes.
 */
function useFirstRoute(): FirstRouteName {
  const [first] = useState(() =>
    firstRouteOf({
      isLogin: readSignedIn(),
      tarvoUser: readTarvoUser(),
      isAuthed: storedIdentityConfirmed(),
    }),
  );
  return first;
}

/** The app's root stack inside the loader's navigation container. */
export const AppRootNavigator = forwardRef(function AppRootNavigator(
  _props: object,
  ref: Ref<RootNavigationContainer>,
) {
  const first = useFirstRoute();
  // The main screen is the next one after a sign-in: its code is fetched once the first screen has settled.
  useEffect(() => preloadMainScreenWhenQuiet(), []);
  // The stack is made once: the sign-in state its first route was read from changes during a
  // sign-in, and each change would otherwise render every route's screen element again.
  const stack = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions()}
        screenLayout={rootScreenLayout}
      >
        <Stack.Screen
          name={VNX_CONTAINER_ROUTE}
          component={VnxContainer as never}
          options={{ title: '' }}
          getId={({ params }) => {
            const moduleName = (params as { moduleName?: unknown } | undefined)?.moduleName;
            return typeof moduleName === 'string' ? moduleName : undefined;
          }}
          initialParams={{ moduleName: first, _vnxStack: holdRouteValue(Stack) }}
        />
        {GeneralAppRouters()}
        {screensOf(generateMiniAppRouter())}
        {screensOf(AuthRouteTable)}
      </Stack.Navigator>
    ),
    [first],
  );
  return (
    <NavigationContainerVnx
      ref={ref}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      {stack}
    </NavigationContainerVnx>
  );
});
