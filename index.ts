// Must stay the first import: it puts the app's colours into the shared palette before any
// control package loads and builds its theme tables from it.
import './shell/style/applyAtStart';

import { APP_NAME, AppEntry, runRoot } from '@app/root';

// The loader of the split web build's chunks (the App root is one), installed before the first
// render asks for one rather than left to whichever package happens to import Expo's entry.
require('expo/src/async-require');

AppEntry();
runRoot(APP_NAME);
