import type { StoredKey } from '@kit/key-value';

import { AppKeys } from '@shell/constants';

/** A shortcut cache: role key → the shortcut nodes, stored whole. */
export type ShortcutCache = Record<string, Record<string, unknown>[]>;

/**
 * The workbench shortcut list of each role. Declared with the app's keys (user-scoped: cleared on
 * every sign-out); typed here.
 */
export const WORKBENCH_SHORTCUTS = AppKeys.WORKBENCH_MY_APP_LIST as StoredKey<ShortcutCache>;

/** The home shortcut list of each role; the home package reads the same declaration. */
export const HOME_SHORTCUTS_CACHE = AppKeys.HOME_WORKBENCH_MY_APP_LIST as StoredKey<ShortcutCache>;
