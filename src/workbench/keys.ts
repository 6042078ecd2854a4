import { defineKey } from '@kit/key-value';

import { WORKBENCH_MY_APP_LIST } from '@app/constants';

/** A shortcut cache: role key → the shortcut nodes, stored whole. */
export type ShortcutCache = Record<string, Record<string, unknown>[]>;

/** The workbench shortcut list of each role. The user's own: cleared on every sign-out. */
export const WORKBENCH_SHORTCUTS = defineKey<ShortcutCache>(WORKBENCH_MY_APP_LIST, {
  codec: 'json',
  default: {},
  userScoped: true,
});
