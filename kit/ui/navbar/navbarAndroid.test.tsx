// The bars read the platform when they load, so this file plays Android before importing them.
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
// Both values must be set before the `require` calls below, because the bars would otherwise load
// with the test environment's own platform.
(Platform as { OS: string }).OS = 'android';
(StatusBar as { currentHeight?: number }).currentHeight = 24;

import { render, screen } from '@testing-library/react-native';

/**
 * `require` runs where it stands, whereas an `import` would be evaluated before the assignments
 * above.
 */
const { NavBar, NavBar2 } = require('.') as typeof import('.');
const { HEADER_HEIGHT } = require('./NavBar') as typeof import('./NavBar');

const style = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

test('on Android a NavBar under a 24 status bar is 72 high with 24 of top padding', async () => {
  expect(HEADER_HEIGHT).toBe(48);
  await render(<NavBar containerView={props => <View testID="bar" {...props} />} />);
  // 48 of bar plus 24 of status bar gives the 72.
  expect(style()).toMatchObject({ height: 72, paddingTop: 24, position: 'absolute', top: 0 });
});

test('NavBar2 without underStatusBar is the bar height alone', async () => {
  await render(<NavBar2 testID="bar" />);
  expect(style()).toMatchObject({ height: 48, paddingTop: 0 });
});
