import { BackHandler, DevSettings } from 'react-native';

import type { AppExitService } from './types';

// Android ends the activity; iOS gives an app no way to end itself, so there nothing happens and
// a change takes effect when the user next starts the app.
export function createAppExit(): AppExitService {
  return {
    exitApp: () => BackHandler.exitApp(),
    // The script is loaded again in place; the loader host then starts from its new content.
    restartApp: () => DevSettings.reload(),
  };
}
