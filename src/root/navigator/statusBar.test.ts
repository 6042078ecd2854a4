/*
 * Pins when mainFirstTabShown is true: the main screen is last in the stack, with its tab index at
 * 0 or no tab state yet. An empty route list or an undefined state gives false.
 */
import { mainFirstTabShown } from './AppRootNavigator';

test.each([
  [
    'main screen on its first tab',
    { routes: [{ name: 'MainScreen', state: { index: 0, routes: [] } }] },
    true,
  ],
  ['main screen before its tabs have a state', { routes: [{ name: 'MainScreen' }] }, true],
  [
    'main screen on another tab',
    { routes: [{ name: 'MainScreen', state: { index: 2, routes: [] } }] },
    false,
  ],
  [
    'another screen over the main screen',
    { routes: [{ name: 'MainScreen' }, { name: 'SettingScreen' }] },
    false,
  ],
  ['no routes', { routes: [] }, false],
  ['no state', undefined, false],
])('%s: dark status bar %s', (_case, state, dark) => {
  expect(mainFirstTabShown(state as never)).toBe(dark);
});
