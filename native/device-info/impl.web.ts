/// <reference lib="dom" />
import { keyValueStore } from '@native/kv';

import type { DeviceInfoService } from './types';

/**
 * Renaming this key would give every browser already holding an id a new one.
 */
const UNIQUE_ID_KEY = 'sim-device-unique-id';
const APP_ID = 'com.tarvo.supplier';
const APP_VERSION = '1.0.0';

/** Web has no device: a simulated one with a unique id kept in the key-value store. */
export function createDeviceInfo(): DeviceInfoService {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    getUniqueId() {
      let id = keyValueStore.getItem(UNIQUE_ID_KEY);
      if (!id) {
        // The slice drops the leading "0." and keeps at most eight hex digits: 0.5 prints as "0.8"
        // and leaves just "8". The time in hex follows, so a short random part still gets a
        // distinguishing tail.
        id = `web-${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
        keyValueStore.setItem(UNIQUE_ID_KEY, id);
      }
      return id;
    },
    getVersion: () => APP_VERSION,
    getBundleId: () => APP_ID,
    getApplicationName: () => 'Venlora',
    getBrand: () => 'web',
    getModel: () => 'browser',
    getManufacturer: async () => 'web',
    getSystemName: () => 'web',
    getSystemVersion: () => /Chrome\/([\d.]+)/.exec(ua)?.[1] ?? 'unknown',
    getUserAgent: async () => ua,
    getIpAddress: async () => '127.0.0.1',
    supported64BitAbis: async () => [],
  };
}
