// The redirect of unhandled navigation to the module container, on a real navigation container.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { Toast } from '@kit/toast';
import { createModuleProvider } from '@native/vnx-boot';

import { NavigationContainerVnxInternal } from './NavigationContainerVnx';
import type { VnxAppConfig } from './types';
import { VarnexContext } from './VarnexContext';
import { VNXClient } from './VNXClient';

const Stack = createStackNavigator();
const HINT = '请保持网络畅通的环境下重启 APP';
const listed: VnxAppConfig = {
  packages: {
    modules: [
      { name: 'OrderListScreen', hash: 'a' },
      { name: 'DeliveryScreen', hash: 'b' },
    ],
  },
  moduleBundles: [],
};

let client: VNXClient;
let ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let unhandled: NavigationAction[];

beforeEach(async () => {
  client = new VNXClient(createModuleProvider(), {});
  ref = createNavigationContainerRef<ParamListBase>();
  unhandled = [];
  jest.spyOn(Toast, 'warning').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const Home = () => <Text>home</Text>;
const Container = ({ route }: { route?: { params?: object } }) => (
  <Text>container {JSON.stringify(route?.params)}</Text>
);

async function mount(appSecretkey?: string) {
  await render(
    <VarnexContext.Provider value={{ appSecretkey }}>
      <NavigationContainerVnxInternal
        ref={ref}
        vnxClient={client}
        onUnhandledAction={(action: NavigationAction) => unhandled.push(action)}
      >
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen
            name="VnxContainer"
            component={Container}
            // The module name is the screen's identity, so each module gets its own screen.
            getId={({ params }) => (params as { moduleName?: string } | undefined)?.moduleName}
          />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainerVnxInternal>
    </VarnexContext.Provider>,
  );
}

const dispatch = (action: NavigationAction) => act(async () => ref.dispatch(action));
const routes = () => ref.getRootState()!.routes.map(r => ({ name: r.name, params: r.params }));
const top = () => routes()[routes().length - 1]!;

describe('actions for a listed name', () => {
  beforeEach(() => {
    client.appConfigProvider.currentAppConfig = listed;
  });

  test.each([
    ['navigate', CommonActions.navigate('OrderListScreen', { id: 7 }), 2],
    ['push', StackActions.push('OrderListScreen', { id: 7 }), 2],
    ['replace', StackActions.replace('OrderListScreen', { id: 7 }), 1],
  ])('%s goes to the module container by the same kind', async (_kind, action, depth) => {
    await mount();
    await dispatch(action);
    expect(routes()).toHaveLength(depth);
    expect(top()).toEqual({ name: 'VnxContainer', params: { moduleName: 'OrderListScreen', id: 7 } });
    expect(unhandled[0]).toBe(action);
  });

  test('navigate twice to one module reuses its screen', async () => {
    await mount();
    await dispatch(CommonActions.navigate('OrderListScreen'));
    await dispatch(CommonActions.navigate('OrderListScreen'));
    expect(routes().map(r => r.name)).toEqual(['Home', 'VnxContainer']);
  });

  test('any other action naming a route becomes a push', async () => {
    await mount();
    await dispatch(StackActions.popTo('DeliveryScreen', { tab: 2 }));
    expect(routes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'VnxContainer', params: { moduleName: 'DeliveryScreen', tab: 2 } },
    ]);
  });

  test('an unlisted name shows the warning and does not navigate', async () => {
    await mount();
    await dispatch(CommonActions.navigate('NoSuchScreen'));
    expect(Toast.warning).toHaveBeenCalledWith(HINT);
    expect(routes().map(r => r.name)).toEqual(['Home']);
  });

  test('a reset is re-dispatched once with listed routes turned into container routes', async () => {
    await mount();
    await dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Home' }, { name: 'OrderListScreen', params: { id: 3 } }],
      }),
    );
    expect(routes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'VnxContainer', params: { moduleName: 'OrderListScreen', id: 3 } },
    ]);
    expect(unhandled).toHaveLength(1);
  });

  test('a re-dispatched reset that is unhandled again is dropped silently', async () => {
    await mount();
    await dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Unknown' }] }));
    expect(unhandled).toHaveLength(2);
    expect((unhandled[1] as { _vnx?: boolean })._vnx).toBe(true);
    expect(Toast.warning).not.toHaveBeenCalled();
    expect(routes().map(r => r.name)).toEqual(['Home']);
  });

  test('an unhandled back only reaches the caller', async () => {
    await mount();
    await dispatch(CommonActions.goBack());
    expect(unhandled).toHaveLength(1);
    expect(Toast.warning).not.toHaveBeenCalled();
  });
});

describe('without a current configuration', () => {
  test('a reset shows the warning', async () => {
    await mount();
    await dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OrderListScreen' }] }));
    expect(Toast.warning).toHaveBeenCalledWith(HINT);
  });

  test('the stored record is asked when the context has the key', async () => {
    await AsyncStorage.setItem('key-1.0.0', JSON.stringify(listed));
    await mount('key-1.0.0');
    await dispatch(CommonActions.navigate('DeliveryScreen', { a: 1 }));
    await waitFor(() =>
      expect(top()).toEqual({ name: 'VnxContainer', params: { moduleName: 'DeliveryScreen', a: 1 } }),
    );
    await dispatch(CommonActions.navigate('Elsewhere'));
    await waitFor(() => expect(Toast.warning).toHaveBeenCalledWith(HINT));
  });

  test('without a key the name counts as unlisted', async () => {
    await mount();
    await dispatch(CommonActions.navigate('DeliveryScreen'));
    expect(Toast.warning).toHaveBeenCalledWith(HINT);
  });
});
