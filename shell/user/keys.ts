import { AppKeys } from '@shell/constants';

// Declared with the app's keys (user-scoped: every sign-out clears them), with their value types.

/** Every role of the user, as the last roles request returned it. */
export const SYSTEM_ROLES = AppKeys.KEY_SYSTEM_ROLES;

/** The roles offered in the workbench's identity switch. */
export const OFFERED_ROLES = AppKeys.KEY_ROLES;

/** The current role. */
export const CURRENT_ROLE = AppKeys.KEY_ROLE;
