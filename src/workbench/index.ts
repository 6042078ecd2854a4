// The role-based workbench: applications, shortcuts, to-dos. Screens land here (see CONTRIBUTING.md).
export { ShortcutItem, SHORTCUT_PRESS_WAIT_MS, type ShortcutItemProps } from './components/ShortcutItem';
export { HOME_SHORTCUTS_CACHE, WORKBENCH_SHORTCUTS, type ShortcutCache } from './keys';
export * from './enums';
export { useShortcutApi, type ShortcutSave } from './shortcuts/useShortcutApi';
export { useShortcutStore, useWorkbenchShortcutStore } from './shortcuts/useShortcutStore';
export { catalogueOf, codesOf, keptShortcuts } from './shortcuts/catalogue';
export { runShortcutSync, type ShortcutSyncResult, type ShortcutSyncSteps } from './shortcuts/sync';
export { useOfferedAppKeysAtMount } from './shortcuts/useOfferedAppKeys';
export { useWorkbenchAppList } from './shortcuts/useWorkbenchAppList';
export { roleAppKey } from './shortcuts/roleAppKey';
export { useOnFocus } from './useOnFocus';
export { useCurrentProject } from './project/useCurrentProject';
export { useWorkbenchProject } from './project/useWorkbenchProject';
export { useHeaderDropdown, type HeaderDropdownProps } from './project/useHeaderDropdown';
