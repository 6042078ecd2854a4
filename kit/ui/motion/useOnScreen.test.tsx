/*
 * Checks the hook through a probe component that prints its result as text, so each change is read
 * off the rendered tree. The navigator is a hand-made object that keeps listeners by event name,
 * and the app-state listener is captured from a mocked `addEventListener`. The first test fires
 * both by hand, inside `act` so that state updates are flushed before the next check.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Text } from '@kit/base-text';

import { useOnScreen } from '.';

function Probe() {
  return <Text testID="probe">{useOnScreen() ? 'on' : 'off'}</Text>;
}

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    isFocused: () => true,
    addListener: (name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      // Unsubscribing puts a filtered copy in place, so a removal during `emit` does not disturb
      // the array being walked.
      return () => void (listeners[name] = listeners[name].filter(f => f !== fn));
    },
    emit: (name: string) => listeners[name]?.forEach(fn => fn()),
  };
}

test('off while its screen is blurred and while the app is in the background', async () => {
  const navigation = fakeNavigation();
  let appState: (state: string) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appState = fn as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <Probe />
    </NavigationContext.Provider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('on');
  await act(async () => navigation.emit('blur'));
  expect(screen.getByTestId('probe')).toHaveTextContent('off');
  await act(async () => navigation.emit('focus'));
  expect(screen.getByTestId('probe')).toHaveTextContent('on');
  // The screen is focused again by now, so the app state alone turns the result off.
  await act(async () => appState('background'));
  expect(screen.getByTestId('probe')).toHaveTextContent('off');
  jest.restoreAllMocks();
});

test('outside a navigator it follows the app state alone', async () => {
  await render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('on');
});
