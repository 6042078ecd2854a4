import './gestureHandler';
import { AppRegistry, LogBox } from 'react-native';

import { installRandomValues } from '@native/random';

import { APP_NAME } from '../appName';
import { prefetchApp, VnxBootRoot } from '../boot/VnxBootRoot';
import { fetchAppSoon } from './appFetch';

// Known development warnings of the libraries, harmless for the app.
const QUIET_IN_DEVELOPMENT = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'Require cycle:',
  'ViewPropTypes will be removed',
  'AsyncStorage has been extracted',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Setting a timer for a long period of time',
  'VirtualizedLists should never be nested',
  'Found screens with the same name nested inside one another',
  'Cannot update a component',
];

/**
 * The process entry, run once when the bundle loads. The palette overrides are already in place:
 * the entry file's first import applies them before any control package loads.
 */
export function AppEntry(): void {
  installRandomValues();
  if (__DEV__) LogBox.ignoreLogs(QUIET_IN_DEVELOPMENT);
  AppRegistry.registerComponent(APP_NAME, () => VnxBootRoot);
  fetchAppSoon(prefetchApp);
}
