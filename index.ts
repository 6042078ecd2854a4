// Must stay the first import: it puts the app's colours into the shared palette before any
// control package loads and builds its theme tables from it.
import './shell/style/applyAtStart';

import { APP_NAME, AppEntry, runRoot } from '@app/root';

AppEntry();
runRoot(APP_NAME);
