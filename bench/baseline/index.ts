/// <reference lib="dom" />
import { AppRegistry, type RootTag } from 'react-native';

import { BaselineApp } from './BaselineApp';

// Mounted the way the app's web entry mounts its root: registered, then run on the page's root element.
AppRegistry.registerComponent('bench-baseline', () => BaselineApp);
AppRegistry.runApplication('bench-baseline', {
  // react-native's types describe a native RootTag; react-native-web takes a DOM element.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
