import { BackHandler } from 'react-native';

import type { AppExitService } from './types';

// Android ends the activity; iOS gives an app no way to end itself, so there nothing happens and
// a change takes effect when the user next starts the app.
export function createAppExit(): AppExitService {
  return { exitApp: () => BackHandler.exitApp() };
}
