export { BootView as AppRoot } from './BootView';
export { runRoot } from './runRoot';

/** Application id: the registered component name, bundle id and web user-agent suffix. */
export const APP_NAME = 'com.tarvo.supplier';
export { EnvRecords, type EnvRecordName } from './config/records';
export * from './constants/AppConstants';
export * as AppConstants from './constants/AppConstants';
export { AppHookKeys } from './constants/AppHookKeys';
export * from './enums';
export { Images, Strings, OSS, TALV_OSS, type ImageName } from './resources/images';
export { Colors, FontColor } from './resources/colors';
export * from './utils';
export * from './config';
export * from './style';
export * from './http';
export * from './user';
export * from './flags';
export * from './download';
export * from './upload';
export * from './nav';
