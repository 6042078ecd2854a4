// The root stack's card on web: a pushed screen is styled once. The library's card content measures
// the page after mounting and switches to its page style; the app's card style must leave that
// switch without effect, or every push restyles and lays out the new screen a second time.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { act, createRef } from 'react';
import { View } from 'react-native';

import { Text } from '@kit/base-text';
import { setupDomRoot } from '@testkit';

import { screenOptions } from './AppRootNavigator';
import { createStackGuardNavigator } from './createStackGuardNavigator';

// jsdom has no ResizeObserver; the stack's frame-size hook only needs one to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const { show, byTestId, container } = setupDomRoot();
const Stack = createStackGuardNavigator();

const First = () => <Text testID="first">一</Text>;
const Second = () => (
  <View testID="second">
    <Text>二</Text>
  </View>
);

test('a pushed screen and the card around it keep the classes they were mounted with', async () => {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  await show(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ ...screenOptions(), animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  byTestId('first');

  const restyled: Element[] = [];
  const watch = new MutationObserver(records => {
    for (const r of records) if (r.target instanceof Element) restyled.push(r.target);
  });
  watch.observe(container, { subtree: true, attributeFilter: ['class'] });
  await act(async () => nav.current?.navigate('Second'));
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  watch.disconnect();

  const pushed = byTestId('second');
  expect(pushed.textContent).toBe('二');
  // The first screen's own card may change as it goes behind; nothing around the new one does.
  expect(restyled.filter(el => el.contains(pushed) && !el.contains(byTestId('first')))).toEqual([]);
});
