import { DeviceInfo } from '@native/device-info';

/** The device's application display name, for the analytics properties. */
export function appDisplayName(): string {
  try {
    return DeviceInfo.getApplicationName();
  } catch {
    return '';
  }
}
