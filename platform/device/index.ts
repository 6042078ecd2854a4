// Device services: network diagnostics, device flags, and the app's device module.
export { AndroidKeyboardAdjust, getDeviceInfo, useDeviceInfo, type DeviceFlags } from './deviceFlags';
export { getNetworkInfo, useNetworkInfo, type NetworkInfo } from './network';
