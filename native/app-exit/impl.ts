import { reloadAppAsync } from 'expo';
import { BackHandler, DevSettings } from 'react-native';

import type { AppExitService } from './types';

type ExpoHost = { expo?: { reloadAppAsync?: unknown } };

// Android ends the activity; iOS gives an app no way to end itself, so there nothing happens and
// a change takes effect when the user next starts the app.
export function createAppExit(): AppExitService {
  return {
    exitApp: () => BackHandler.exitApp(),
    // The script is loaded again in place; the loader host then starts from its new content. The
    // development menu's reload does nothing in a release build, Expo's native reload works in both.
    restartApp: () => {
      if (typeof (globalThis as ExpoHost).expo?.reloadAppAsync === 'function') {
        reloadAppAsync('module update').catch(() => DevSettings.reload());
      } else {
        DevSettings.reload();
      }
    },
  };
}
