// Native SDK start-up: the provider and its status.
export { SDKInitContext, SDKInitProvider, useNativeInitStatus, type SDKInitStatus } from './SDKInitProvider';
