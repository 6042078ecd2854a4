/*
 * Checks the route table and then mounts the mini-app as a root route, once on its own stack and
 * once on a stack given by the host. The camera is mocked, so finding its test id proves that the
 * scanner was rendered.
 */
import { holdRouteValue } from '@kit/core';
// The scan mini-app as a root route: its own stack (or the host's), the scanner first.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { generateRouter, routers, ScanMiniApp, ScanRouterNames } from '.';

// Jest hoists this call above the imports, so the factory has to fetch React and View itself.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { CameraView: () => createElement(View, { testID: 'qr-camera' }), scanFromURLAsync: jest.fn() };
});

test('the routes in table order, each without a header', () => {
  expect(Object.keys(routers)).toEqual(['SCScan', 'ScanLoginScreen', 'ScanScreen']);
  expect(Object.values(routers).every(r => r.options?.headerShown === false)).toBe(true);
  // Compares the elements' names with ScanRouterNames, so both tables must keep the same order.
  expect(generateRouter().map(e => (e.props as { name: string }).name)).toEqual(
    Object.values(ScanRouterNames),
  );
});

test.each([
  ['its own stack', false],
  ["the host's stack", true],
])('opened with %s, it shows the scanner first and hides the host header', async (_case, hosted) => {
  const original = Platform.OS;
  // On iOS the scanner shows without the Android permission step, which would hold the camera
  // back.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  const Root = createStackNavigator();
  const host = createStackNavigator();
  await render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen
          name="ScanMiniApp"
          component={ScanMiniApp}
          options={{ title: 'host title' }}
          initialParams={hosted ? { _vnxStack: holdRouteValue(host) } : undefined}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('scan-screen')).toBeTruthy();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  // The host's header would show this title if the mini-app left it visible.
  expect(screen.queryByText('host title')).toBeNull();
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
});
