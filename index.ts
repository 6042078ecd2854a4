import { AppRegistry } from 'react-native';

import { AppRoot, APP_NAME, initStyle, runRoot } from '@app';

// The app's colours go into the shared palette before any control builds its theme table.
initStyle();
// Registered under the application id, not Expo's default "main": the loader host and the web
// entry both look the root up by this name.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
runRoot(APP_NAME);
