// The role-based workbench: applications, shortcuts, to-dos. Screens land here (see CONTRIBUTING.md).
export { ShortcutItem, SHORTCUT_PRESS_WAIT_MS, type ShortcutItemProps } from './components/ShortcutItem';
export { WORKBENCH_SHORTCUTS, type ShortcutCache } from './keys';
