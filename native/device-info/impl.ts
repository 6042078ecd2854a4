import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfoService } from './types';

/** Device: react-native-device-info answers from the platform. */
export function createDeviceInfo(): DeviceInfoService {
  return {
    getUniqueId: () => RNDeviceInfo.getUniqueIdSync(),
    getVersion: () => RNDeviceInfo.getVersion(),
    getBundleId: () => RNDeviceInfo.getBundleId(),
    getApplicationName: () => RNDeviceInfo.getApplicationName(),
    getBrand: () => RNDeviceInfo.getBrand(),
    getModel: () => RNDeviceInfo.getModel(),
    getManufacturer: () => RNDeviceInfo.getManufacturer(),
    getSystemName: () => RNDeviceInfo.getSystemName(),
    getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
    getUserAgent: () => RNDeviceInfo.getUserAgent(),
    getIpAddress: () => RNDeviceInfo.getIpAddress(),
    supported64BitAbis: () => RNDeviceInfo.supported64BitAbis(),
  };
}
