import { defineKey } from '@kit/key-value';

import { KEY_ROLE, KEY_ROLES, KEY_SYSTEM_ROLES } from '@app/constants';

/** One identity role (profile) as the identity service sends it; other fields are kept as received. */
export interface RoleProfile {
  key?: string;
  name?: string;
  [field: string]: unknown;
}

// The roles are the signed-in user's: every sign-out clears them, so the next user starts with
// none of them (and with no current role picked for someone else).

/** Every role of the user, as the last roles request returned it. */
export const SYSTEM_ROLES = defineKey<RoleProfile[]>(KEY_SYSTEM_ROLES, {
  codec: 'json',
  default: [],
  userScoped: true,
});

/** The roles offered in the workbench's identity switch. */
export const OFFERED_ROLES = defineKey<RoleProfile[]>(KEY_ROLES, {
  codec: 'json',
  default: [],
  userScoped: true,
});

/** The current role. */
export const CURRENT_ROLE = defineKey<RoleProfile>(KEY_ROLE, {
  codec: 'json',
  default: {},
  userScoped: true,
});
