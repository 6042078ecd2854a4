import { ApplicationContext } from '@kit/core';
import { aliyunPhoneAuthStandIn } from '@native/aliyun-phone-auth';
import { TrackManager } from '@platform/analytics';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import {
  LoginRouterNames,
  TalvMiniApp,
  TalvRouters,
  firstRouteOf,
  generateRouter,
  notAvailableScreen,
  useTalvContext,
  type TalvContextValue,
} from '..';

const Host = createStackNavigator();
/**
 * One ref serves several tests and follows the container currently mounted, so only one container
 * may hold it at a time.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// The one-tap screen finds a secret and waits on an SDK that never gets ready, so it stays first.
const PHONE_AUTH_CONFIG = { aliyun: { phoneAuth: { ios: 'test-secret', android: 'test-secret' } } };

/**
 * The params become the host route's `initialParams`, so the mini-app receives them as
 * `route.params`. A `screen` key among them is also read by the nested navigator, which opens on
 * that screen instead of its initial route.
 */
function mount(params?: object, extra?: ReactElement) {
  return render(
    <ApplicationContext value={{ config: PHONE_AUTH_CONFIG }}>
      <NavigationContainer ref={ref}>
        <Host.Navigator>
          <Host.Screen name="TalvMiniApp" component={TalvMiniApp} initialParams={params} />
          {extra}
        </Host.Navigator>
      </NavigationContainer>
    </ApplicationContext>,
  );
}

/**
 * Keeps only the start event, so other records handed over during a test do not disturb the count.
 */
const starts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([record]) => record).filter(r => r.eventKey === 'ev_business_start');

let handOver: jest.SpyInstance;
beforeEach(() => {
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
  aliyunPhoneAuthStandIn.script({ init: () => new Promise(() => undefined) });
});
afterEach(() => {
  handOver.mockRestore();
  aliyunPhoneAuthStandIn.reset();
});

describe('first route', () => {
  // The last row sets both keys and pins that `phoneAuth` is looked at before `uiStyle`.
  test.each([
    [undefined, LoginRouterNames.UserLoginScreen],
    [{}, LoginRouterNames.UserLoginScreen],
    [{ uiStyle: 'other' }, LoginRouterNames.UserLoginScreen],
    [{ uiStyle: 'supplier' }, LoginRouterNames.ACCSupplierLoginScreen],
    [{ uiStyle: 'supplier', phoneAuth: true }, LoginRouterNames.ACCPhoneAuthCheckScreen],
  ])('%j opens on %s', async (params, first) => {
    expect(firstRouteOf(params)).toBe(first);
    await mount(params);
    // The host's first route is the mini-app, and its `state` is the inner stack. `index` may be
    // absent in a partial state, hence the fallback to 0.
    const inner = ref.getRootState()?.routes[0]?.state;
    expect(inner?.routes[inner.index ?? 0]?.name).toBe(first);
  });

  test('new params after mount keep the first route and the stack history; the start event goes out once', async () => {
    await mount({ uiStyle: 'supplier' });
    await act(async () =>
      ref.navigate('TalvMiniApp', { screen: 'ACCAgreementScreen', params: { title: 'T' } }),
    );
    // Without `source` the params would go to the focused route, which is now the inner agreement
    // screen; the key directs them to the mini-app's own route.
    const source = ref.getRootState()?.routes[0]?.key;
    await act(async () =>
      ref.dispatch({ ...CommonActions.setParams({ uiStyle: 'other', nextPage: 'MainScreen' }), source }),
    );
    expect(ref.getRootState()?.routes[0]?.params).toMatchObject({ uiStyle: 'other', nextPage: 'MainScreen' });
    const inner = ref.getRootState()?.routes[0]?.state;
    // On a fresh mount `uiStyle: 'other'` would start at UserLoginScreen. The supplier screen
    // still at the bottom shows that the start was not worked out again.
    expect(inner?.routes.map(r => r.name)).toEqual(['ACCSupplierLoginScreen', 'ACCAgreementScreen']);
    expect(starts(handOver)).toHaveLength(1);
    expect(starts(handOver)[0]).toMatchObject({
      eventType: 'business',
      eventName: '登录',
      properties: expect.objectContaining({ business: '登录' }),
    });
  });

  test('an agreement address that is not a web page is not opened', async () => {
    await mount({ screen: 'ACCAgreementScreen', params: { title: '协议', url: 'javascript:alert(1)' } });
    // The agreement screen is loaded lazily, so the wait for the message has to come first; only
    // then does the missing page say something about the address and not about timing.
    expect(await screen.findByText('协议地址无效')).toBeTruthy();
    expect(screen.queryByTestId('talv-agreement-page')).toBeNull();
  });

  test('a nested screen name opens the stack on that screen', async () => {
    await mount({
      screen: 'ACCAgreementScreen',
      params: { title: '隐私政策', url: 'https://example.test/p' },
    });
    expect(await screen.findByTestId('talv-agreement-screen')).toBeTruthy();
    expect(screen.getByTestId('talv-agreement-page').props.source).toEqual({ uri: 'https://example.test/p' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
  });
});

test('equal params given again do not render the mini-app again; different ones do', async () => {
  // The given stack's navigator renders exactly when the mini-app does.
  let renders = 0;
  const Stack = createStackNavigator();
  const Navigator = (props: ComponentProps<typeof Stack.Navigator>) => {
    renders += 1;
    return <Stack.Navigator {...props} />;
  };
  // Every `route()` call shares this one stack object but builds new params around it, so the
  // params differ by reference each time and by content only through `extra`.
  const stack = { Navigator, Screen: Stack.Screen };
  const route = (extra: object) => ({
    name: 'TalvMiniApp',
    key: 'k1',
    params: { uiStyle: 'supplier', _vnxStack: stack, nextPageParams: { a: [1] }, ...extra },
  });
  const view = await render(
    <NavigationContainer>
      <TalvMiniApp route={route({})} />
    </NavigationContainer>,
  );
  // The count is taken after the first mount instead of being assumed to be 1, since a navigator
  // may render more than once while it settles.
  const first = renders;
  await view.rerender(
    <NavigationContainer>
      <TalvMiniApp route={route({ nextPageParams: { a: [1] } })} />
    </NavigationContainer>,
  );
  expect(renders).toBe(first);
  // Only the nested array changes, from [1] to [2], so the comparison has to go deeper than the
  // top-level keys to notice it.
  await view.rerender(
    <NavigationContainer>
      <TalvMiniApp route={route({ nextPageParams: { a: [2] } })} />
    </NavigationContainer>,
  );
  expect(renders).toBeGreaterThan(first);
});

test('the package context carries the current params, the callback renamed, the route params untouched', async () => {
  const seen: TalvContextValue[] = [];
  const Stack = createStackNavigator();
  const Navigator = (props: ComponentProps<typeof Stack.Navigator>) => {
    // The navigator sits directly under the provider, so reading the context here gives the value
    // of each mini-app render; `seen.at(-1)` is the latest.
    seen.push(useTalvContext());
    return <Stack.Navigator {...props} />;
  };
  const stack = { Navigator, Screen: Stack.Screen };
  const onLoginSuccess = () => ({ name: 'MainScreen' });
  const first = { uiStyle: 'supplier', _vnxStack: stack, onLoginSuccess };
  const view = await render(
    <NavigationContainer>
      <TalvMiniApp route={{ name: 'TalvMiniApp', key: 'k', params: first }} />
    </NavigationContainer>,
  );
  expect(seen.at(-1)).toMatchObject({ uiStyle: 'supplier', phoneAuthRegister: true });
  expect(seen.at(-1)?.compatibleOnLoginSuccess).toBe(onLoginSuccess);
  // The provider renames the callback on the record it receives. The route's params keep the old
  // name because the mini-app hands over a spread copy.
  expect(first.onLoginSuccess).toBe(onLoginSuccess);

  await view.rerender(
    <NavigationContainer>
      <TalvMiniApp route={{ name: 'TalvMiniApp', key: 'k', params: { ...first, loginType: 'smsCode' } }} />
    </NavigationContainer>,
  );
  // The stack is fixed at mount, yet the context follows the new params.
  expect(seen.at(-1)).toMatchObject({ loginType: 'smsCode' });
});

test('every route is registered on a given stack, in table order, with its options', () => {
  const registered: Array<{ name: string; options: unknown; component: unknown }> = [];
  const Screen = (props: { name: string; options: unknown; component: unknown }) => {
    registered.push(props);
    return null;
  };
  // The result is a list of plain elements, so keys and props can be read without rendering a
  // navigator.
  const elements = generateRouter({ Navigator: () => null, Screen });
  expect(elements.map(e => e.key)).toEqual(Object.keys(TalvRouters));
  expect(elements.map(e => (e.props as { name: string }).name)).toEqual(Object.keys(TalvRouters));
  for (const element of elements) {
    const name = element.key as LoginRouterNames;
    expect(element.props).toMatchObject({
      component: TalvRouters[name].component,
      options: TalvRouters[name].options,
    });
  }
  // The comparisons above take their expected order from the table itself and would hold for any
  // order; this literal fixes which route comes first.
  expect(Object.keys(TalvRouters)[0]).toBe('ACCPhoneAuthCheckScreen');
});

test('a route registered before its screen exists says so instead of failing', async () => {
  // Each call makes a new component type, so it is made once, outside the JSX; a new type on each
  // render would remount the screen.
  const Placeholder = notAvailableScreen('LaterScreen');
  await render(
    <NavigationContainer ref={ref}>
      <Host.Navigator>
        <Host.Screen name="LaterScreen" component={Placeholder} />
      </Host.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('talv-not-available-LaterScreen')).toBeTruthy();
  expect(screen.getByText('该页面暂未开放')).toBeTruthy();
});
