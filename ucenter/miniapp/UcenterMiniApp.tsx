import { routeValueOf, useMountEffect } from '@kit/core';
import { BusinessEvent } from '@platform/analytics';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton, LoginLog, headerStyle, isTalvStack } from '@talv';
import { isEqualPlain } from '@kit/utils';
import { memo } from 'react';

import { UcenterRouterNames } from '../routes';
import {
  UcenterStackNavigator,
  generateOtherRouter,
  generateRouter,
  type UcenterStack,
} from './UcenterRouters';

export interface UcenterMiniAppParams {
  screen?: string;
  params?: object;
  initialRouteName?: string;
  _vnxStack?: unknown;
}

export interface UcenterMiniAppProps {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: { name?: string; key?: string; params?: UcenterMiniAppParams };
}

// Later entries win: the slide-in, then the header look, then the back button and full height.
const defaultScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...(headerStyle as StackNavigationOptions),
  headerLeft: () => <HeaderBackButton />,
  cardStyle: { height: '100%' },
};

function UcenterMiniAppView({ navigation, route }: UcenterMiniAppProps) {
  const params = route?.params ?? {};
  // Only the route's identity goes to the debug log: params can carry tokens and personal data.
  LoginLog(
    'Render UcenterMiniApp with props: ',
    JSON.stringify({ name: route?.name ?? '', key: route?.key ?? '' }),
  );

  const givenStack = routeValueOf(params._vnxStack);
  const stack: UcenterStack = isTalvStack(givenStack) ? givenStack : UcenterStackNavigator;

  // Once per mount: later renders change neither the host header nor the business start.
  useMountEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
    new BusinessEvent('ev_business_start', 'Ucenter').setProperties({ business: 'Ucenter' }).send();
  });

  // The navigation library opens the nested stack at `screen` when the caller gives one.
  const initialRouteName =
    typeof params.initialRouteName === 'string' && params.initialRouteName
      ? params.initialRouteName
      : UcenterRouterNames.ACCAccountManagementScreen;

  const { Navigator } = stack;
  return (
    <Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
      {generateRouter(stack)}
      {generateOtherRouter(stack)}
    </Navigator>
  );
}

function sameRoute(previous: UcenterMiniAppProps, next: UcenterMiniAppProps): boolean {
  return (
    (previous.route?.name ?? '') === (next.route?.name ?? '') &&
    (previous.route?.key ?? '') === (next.route?.key ?? '') &&
    isEqualPlain(previous.route?.params ?? {}, next.route?.params ?? {})
  );
}

/** The user centre as one screen of a host stack; renders again only for a different route. */
export const UcenterMiniApp = memo(UcenterMiniAppView, sameRoute);
UcenterMiniApp.displayName = 'UcenterMiniApp';
