export { BootView as AppRoot } from './BootView';
export { runRoot } from './runRoot';

/** Application id: the registered component name, bundle id and web user-agent suffix. */
export const APP_NAME = 'com.tarvo.supplier';
export { EnvRecords, type EnvRecordName } from './config/records';
