// The app's tables: endpoints, storage key names, hook event names and the bid category id.
export * from './AppConstants';
export * as AppConstants from './AppConstants';
export { AppHookKeys } from './AppHookKeys';
export { AppKeys, type RoleProfile, type ShortcutCache } from './keys';
