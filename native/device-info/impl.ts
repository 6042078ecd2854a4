import { NativeModules, Platform } from 'react-native';

import type { DeviceInfoService } from './types';

/**
 * The part of the device-information native module (linked from react-native-device-info, which
 * registers it as `RNDeviceInfo`) the app reads: constants fixed for the process, and a few calls.
 * Its JavaScript layer wraps some 150 functions for a dozen used here, so the app talks to the
 * native module directly and the phone's bundle carries only this.
 */
export interface DeviceInfoNativeModule {
  appVersion: string;
  bundleId: string;
  appName: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  getUniqueIdSync(): string;
  getSystemManufacturer(): Promise<string>;
  getUserAgent(): Promise<string>;
  getIpAddress(): Promise<string>;
  getSupported64BitAbis(): Promise<string[]>;
}

// An answer that cannot change while the app runs is asked once; nothing is kept until there is one.
function once<T>(read: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= read());
}

function onceAsync<T>(read: () => Promise<T>): () => Promise<T> {
  let value: T | undefined;
  return async () => (value ??= await read());
}

/** Device: the platform's device-information module answers. */
export function createDeviceInfo(): DeviceInfoService {
  const native = (NativeModules as { RNDeviceInfo?: DeviceInfoNativeModule }).RNDeviceInfo;
  if (!native) {
    throw new Error(
      'The device-information native module (RNDeviceInfo) is not linked in this build: rebuild the app with react-native-device-info installed.',
    );
  }
  const ios = Platform.OS === 'ios';
  return {
    getUniqueId: once(() => native.getUniqueIdSync()),
    getVersion: once(() => native.appVersion),
    getBundleId: once(() => native.bundleId),
    getApplicationName: once(() => native.appName),
    getBrand: once(() => native.brand),
    getModel: once(() => native.model),
    // Android reports the maker; every iOS device is Apple's, and the iOS module has no such call.
    getManufacturer: onceAsync(() => (ios ? Promise.resolve('Apple') : native.getSystemManufacturer())),
    getSystemName: once(() => (ios ? native.systemName : 'Android')),
    getSystemVersion: once(() => native.systemVersion),
    getUserAgent: onceAsync(() => native.getUserAgent()),
    // The address changes with the network, so it is asked every time.
    getIpAddress: async () => native.getIpAddress(),
    // Only Android lists processor architectures.
    supported64BitAbis: onceAsync(() => (ios ? Promise.resolve([]) : native.getSupported64BitAbis())),
  };
}
