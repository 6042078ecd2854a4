import { routeValueOf, useMountEffect } from '@kit/core';
import { BusinessEvent } from '@platform/analytics';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { isEqualPlain } from '@kit/utils';
import { memo, useMemo, useState } from 'react';

import { HeaderBackButton } from '../components/HeaderBackButton';
import { TalvContextProvider } from '../context';
import { LoginRouterNames, type TalvMiniAppParams } from '../routes';
import { headerStyle } from '../styles';
import { TalvStackNavigator, generateRouter, isTalvStack, type TalvStack } from './TalvRouters';

export interface TalvMiniAppProps {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: { name?: string; key?: string; params?: TalvMiniAppParams };
}

/** The stack's first route for the given parameters. */
export function firstRouteOf(params: TalvMiniAppParams | null | undefined): LoginRouterNames {
  if (params?.phoneAuth) return LoginRouterNames.ACCPhoneAuthCheckScreen;
  if (params?.uiStyle === 'supplier') return LoginRouterNames.ACCSupplierLoginScreen;
  return LoginRouterNames.UserLoginScreen;
}

// Later entries win: the slide-in, then the header look, then the back button and full height.
const defaultScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...(headerStyle as StackNavigationOptions),
  headerLeft: () => <HeaderBackButton />,
  cardStyle: { height: '100%' },
};

function TalvMiniAppView({ navigation, route }: TalvMiniAppProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  // Fixed at mount: later parameters change the context, never the stack or where it starts.
  const [stack] = useState<TalvStack>(() => {
    const given = routeValueOf(params._vnxStack);
    return isTalvStack(given) ? given : TalvStackNavigator;
  });
  const [initialRouteName] = useState(() => firstRouteOf(params));
  const screens = useMemo(() => generateRouter(stack), [stack]);

  // Once per mount: the host's header and the business start do not follow later renders.
  useMountEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
    new BusinessEvent('ev_business_start', '登录').setProperties({ business: '登录' }).send();
  });

  const { Navigator } = stack;
  return (
    // A copy: the provider renames the success callback on the record it is given, which must not
    // be the navigation's own params.
    <TalvContextProvider value={{ ...params }}>
      <Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
        {screens}
      </Navigator>
    </TalvContextProvider>
  );
}

function sameRoute(previous: TalvMiniAppProps, next: TalvMiniAppProps): boolean {
  return (
    previous.route?.name === next.route?.name &&
    previous.route?.key === next.route?.key &&
    isEqualPlain(previous.route?.params, next.route?.params)
  );
}

/** The login screens as one screen of a host stack; renders again only for a different route. */
export const TalvMiniApp = memo(TalvMiniAppView, sameRoute);
TalvMiniApp.displayName = 'TalvMiniApp';
