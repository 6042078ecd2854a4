/*
 * Checks the Android heights: 48 for the bar, plus 42 when it leaves room for the status bar. The
 * testkit import must stay first, because the bar height is fixed when its module loads.
 */
import './android.testkit';
import { render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, View } from 'react-native';
import { NavBar, NavBar2 } from '.';

const manager = NativeModules.StatusBarManager as { getHeight?: unknown };
const height = () => StyleSheet.flatten(screen.getByTestId('bar').props.style).height;

test.each([
  [false, 48],
  [true, 48 + 42],
])('NavBar2 on Android, underStatusBar %s: %s high from the constant height', async (under, expected) => {
  manager.getHeight = jest.fn();
  await render(<NavBar2 testID="bar" underStatusBar={under} />);
  expect(height()).toBe(expected);
  // Reports are taken on iOS only.
  expect(manager.getHeight).not.toHaveBeenCalled();
});

test('NavBar on Android always leaves the current status bar height', async () => {
  await render(<NavBar containerView={props => <View testID="bar" {...props} />} />);
  expect(height()).toBe(48 + 42);
});
