// Start-up: the entry and what it registers. The App root, the root navigator and its route
// tables are left out of this face on purpose: the entry imports it, so whatever it names is
// evaluated before the first paint, and the App's code is fetched as a chunk of its own while the
// loader reads its configuration (see the boot root).
export { APP_NAME } from './appName';
export { AppEntry } from './entry/AppEntry';
export { runRoot } from './runRoot';
export { VnxBootRoot } from './boot/VnxBootRoot';
