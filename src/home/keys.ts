import type { StoredKey } from '@kit/key-value';

import { AppKeys } from '@shell/constants';

/**
 * The home shortcut list of each role (role key → nodes). Declared with the app's keys
 * (user-scoped: cleared on every sign-out); typed here.
 */
export const HOME_SHORTCUTS = AppKeys.HOME_WORKBENCH_MY_APP_LIST as StoredKey<
  Record<string, Record<string, unknown>[]>
>;
