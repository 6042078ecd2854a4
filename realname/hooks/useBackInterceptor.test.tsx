/*
 * Runs the back guard inside a real stack navigator, because it decides by the type of the action
 * that removes the screen. Only B is guarded: mount opens A and moves on to B, then each test
 * leaves in its own way and compares the current route with the handler's calls.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { useBackInterceptor } from './useBackInterceptor';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const handler = jest.fn();
const Empty = () => null;

function Guarded() {
  // onAndroidBack wins when both are given, so only its calls are counted.
  useBackInterceptor({ onNavigationBack: () => undefined, onAndroidBack: handler });
  return null;
}

async function mount() {
  // The handler is shared by the tests, so its calls are cleared before each mount.
  handler.mockClear();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Empty} />
        <Stack.Screen name="B" component={Guarded} />
        <Stack.Screen name="C" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('B'));
}
const current = () => ref.getCurrentRoute()?.name;

test('a go-back is caught once, then goes through', async () => {
  await mount();
  await act(async () => ref.goBack());
  expect([current(), handler.mock.calls.length]).toEqual(['B', 1]);
  await act(async () => ref.goBack());
  expect([current(), handler.mock.calls.length]).toEqual(['A', 1]);
});

test('a pop is caught every time, also after a go-back was caught', async () => {
  await mount();
  await act(async () => ref.goBack());
  await act(async () => ref.dispatch(StackActions.pop()));
  await act(async () => ref.dispatch(StackActions.pop()));
  // One go-back and two pops make three calls; a caught go-back does not use up the guard against
  // pops.
  expect([current(), handler.mock.calls.length]).toEqual(['B', 3]);
});

test('other removals go through: the flow’s own navigation is never blocked', async () => {
  await mount();
  await act(async () => ref.navigate('C'));
  await act(async () => ref.dispatch(StackActions.replace('A')));
  await act(async () => ref.navigate('B'));
  // This action has a type of its own, not POP, so the guarded screen goes without a handler call.
  await act(async () => ref.dispatch(StackActions.popToTop()));
  expect(current()).toBe('A');
  expect(handler).not.toHaveBeenCalled();
});
