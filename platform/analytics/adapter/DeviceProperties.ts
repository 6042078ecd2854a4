import { Dimensions, Platform } from 'react-native';

import { DeviceInfo } from '@native/device-info';
import { Umeng } from '@native/umeng';

/** The device and app properties the tracking core attaches to every record. */
export interface DevicePropertiesRecord {
  appId?: string;
  brand?: string;
  model?: string;
  platform?: string;
  osVersion?: string;
  appName?: string;
  appVersion?: string;
  screenHeight?: string;
  screenWidth?: string;
  channel?: string;
  manufacturer?: string;
}

// A property the platform cannot give stays absent: collecting the others (and telling the core
// it is loaded) must not depend on one answer.
function read(get: () => string): string | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

async function readAsync(get: () => Promise<string>): Promise<string | undefined> {
  try {
    return await get();
  } catch {
    return undefined;
  }
}

export class DeviceProperties {
  static properties: DevicePropertiesRecord = {};

  static async init(): Promise<void> {
    let window: { height?: number; width?: number } = {};
    try {
      window = Dimensions.get('window');
    } catch {
      // sizes stay absent
    }
    const { height, width } = window;
    const collected: DevicePropertiesRecord = {
      appId: read(() => DeviceInfo.getBundleId()),
      brand: read(() => DeviceInfo.getBrand()),
      model: read(() => DeviceInfo.getModel()),
      platform: Platform.OS,
      osVersion: read(() => DeviceInfo.getSystemVersion()),
      appName: read(() => DeviceInfo.getApplicationName()),
      appVersion: read(() => DeviceInfo.getVersion()),
      screenHeight: height === undefined ? undefined : String(height),
      screenWidth: width === undefined ? undefined : String(width),
      channel: await readAsync(() => Umeng.channel()),
      manufacturer: await readAsync(() => DeviceInfo.getManufacturer()),
    };
    // Filled in place: whoever holds the record sees the new values.
    const target = DeviceProperties.properties as Record<string, string>;
    for (const key of Object.keys(target)) delete target[key];
    for (const [key, value] of Object.entries(collected)) if (value !== undefined) target[key] = value;
  }

  getProperties(): DevicePropertiesRecord {
    return DeviceProperties.properties;
  }
}
