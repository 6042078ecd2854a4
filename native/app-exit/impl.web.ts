/// <reference lib="dom" />
import type { AppExitService } from './types';

// A page cannot end itself; loading it again is the web's fresh start.
export function createAppExit(): AppExitService {
  return {
    exitApp: () => {
      if (typeof window !== 'undefined') window.location.reload();
    },
    restartApp: () => {
      if (typeof window !== 'undefined') window.location.reload();
    },
  };
}
