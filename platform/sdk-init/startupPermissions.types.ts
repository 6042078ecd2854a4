import type { Permission } from 'react-native';

/** The permissions asked for at start. */
export type NeedPermissions = () => Permission[];
/** Requests the start-up permissions; a refusal or a failure ends normally. */
export type RequestPermissionsByApp = () => Promise<void>;
