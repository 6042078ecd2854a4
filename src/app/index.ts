// Start-up: what the entry registers and mounts. The App root, root navigator, route table, login
// handler, start-up effects and deep links live here as they are built.
export { BootView as AppRoot } from './BootView';
export { runRoot } from './runRoot';

/** Application id: the registered component name, bundle id and web user-agent suffix. */
export const APP_NAME = 'com.tarvo.supplier';
