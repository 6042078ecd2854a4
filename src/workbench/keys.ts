import { AppKeys } from '@shell/constants';

// Declared with the app's keys (user-scoped: cleared on every sign-out), with their value types.

/** The workbench shortcut list of each role. */
export const WORKBENCH_SHORTCUTS = AppKeys.WORKBENCH_MY_APP_LIST;

/** The home shortcut list of each role; the home package reads the same declaration. */
export const HOME_SHORTCUTS_CACHE = AppKeys.HOME_WORKBENCH_MY_APP_LIST;
