// Must stay the first import: it puts the app's colours into the shared palette before any
// control package loads and builds its theme tables from it.
import './src/style/applyAtStart';

import { AppRegistry } from 'react-native';

import { AppRoot, APP_NAME, runRoot } from '@app/app';

// Registered under the application id, not Expo's default "main": the loader host and the web
// entry both look the root up by this name.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
runRoot(APP_NAME);
