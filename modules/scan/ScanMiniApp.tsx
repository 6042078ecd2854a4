/*
 * Mounts the scanner's screens in a stack navigator, either one handed in through the route params
 * or the module's own. The stack is chosen first, because the screens are generated from it and
 * must belong to the navigator that renders them.
 */
import { routeValueOf, useMountEffect } from '@kit/core';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { ScanRouterNames } from './names';
import { generateRouter, headerStyle, isScanStack, ScanStackNavigator, type ScanStack } from './routers';

export interface ScanMiniAppProps {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: { params?: { _vnxStack?: unknown; [param: string]: unknown } };
  [input: string]: unknown;
}

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...headerStyle,
  cardStyle: { height: '100%' },
};

/** The scanner mini-app: the dispatching scanner, the scan-login confirmation, the emitting scanner. */
export function ScanMiniApp({ navigation, ...rest }: ScanMiniAppProps) {
  // Chosen once per mount: a later change of the param is ignored, since swapping the navigator
  // would remount its screens.
  const [stack] = useState<ScanStack>(() => {
    const given = routeValueOf(rest.route?.params?._vnxStack);
    return isScanStack(given) ? given : ScanStackNavigator;
  });
  const [screens] = useState(() => generateRouter(stack));
  // The host's header is hidden once, at mount.
  useMountEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  });

  // `rest` is spread before the fixed props, so a host cannot override the initial route or screen
  // options.
  const { Navigator } = stack;
  return (
    <Navigator {...rest} initialRouteName={ScanRouterNames.SCScan} screenOptions={screenOptions}>
      {screens}
    </Navigator>
  );
}
