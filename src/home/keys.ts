import { AppKeys } from '@shell/constants';

/**
 * The home shortcut list of each role (role key → nodes). Declared with the app's keys
 * (user-scoped: cleared on every sign-out), with its value type.
 */
export const HOME_SHORTCUTS = AppKeys.HOME_WORKBENCH_MY_APP_LIST;
