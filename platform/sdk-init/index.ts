// Native SDK start-up: the provider and its status, install and activation reporting.
export { APP_ACTIVE_INFO, INSTALL_HISTORY } from './keys';
export { needPermissions, requestPermissionsByApp } from './startupPermissions';
export { SDKInitContext, SDKInitProvider, useNativeInitStatus, type SDKInitStatus } from './SDKInitProvider';
export { forgetTrackedUser, resetAppTrackerRun, useAppTracker } from './useAppTracker';
