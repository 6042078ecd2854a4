import { Device } from '@native/device';
import { useEffect, useState } from 'react';
import { NativeModules, Platform } from 'react-native';

export interface DeviceFlags {
  jailBreak: boolean;
  simulator: boolean;
}

/** Whether the device is jailbroken or a simulator; fails when either question fails. */
export async function getDeviceInfo(): Promise<DeviceFlags> {
  const jailBreak = await Device.isJailBreak();
  const simulator = await Device.isSimulator();
  return { jailBreak, simulator };
}

export function useDeviceInfo(): DeviceFlags {
  const [flags, setFlags] = useState<DeviceFlags>({ jailBreak: false, simulator: false });
  useEffect(() => {
    let live = true;
    getDeviceInfo()
      .then(found => live && setFlags({ ...found }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return flags;
}

/** The Android keyboard-adjust module; an empty record elsewhere or where the module is absent. */
export const AndroidKeyboardAdjust: Record<string, unknown> =
  Platform.OS === 'android' ? (NativeModules.AndroidKeyboardAdjust ?? {}) : {};
