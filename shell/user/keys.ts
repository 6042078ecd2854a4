import type { StoredKey } from '@kit/key-value';

import { AppKeys } from '@shell/constants';

/** One identity role (profile) as the identity service sends it; other fields are kept as received. */
export interface RoleProfile {
  key?: string;
  name?: string;
  [field: string]: unknown;
}

// Declared with the app's keys (user-scoped: every sign-out clears them); typed here.

/** Every role of the user, as the last roles request returned it. */
export const SYSTEM_ROLES = AppKeys.KEY_SYSTEM_ROLES as StoredKey<RoleProfile[]>;

/** The roles offered in the workbench's identity switch. */
export const OFFERED_ROLES = AppKeys.KEY_ROLES as StoredKey<RoleProfile[]>;

/** The current role. */
export const CURRENT_ROLE = AppKeys.KEY_ROLE as StoredKey<RoleProfile>;
