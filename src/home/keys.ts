import { defineKey } from '@kit/key-value';

import { HOME_WORKBENCH_MY_APP_LIST } from '@app/constants';

/** The home shortcut list of each role (role key → nodes). The user's own: cleared on every sign-out. */
export const HOME_SHORTCUTS = defineKey<Record<string, Record<string, unknown>[]>>(
  HOME_WORKBENCH_MY_APP_LIST,
  {
    codec: 'json',
    default: {},
    userScoped: true,
  },
);
