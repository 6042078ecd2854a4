import * as ExpoDevice from 'expo-device';
import { File } from 'expo-file-system';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { DeviceInfo } from '@native/device-info';

import type { DeviceService } from './types';

export const NOT_INSTALLABLE_MESSAGE = '安装包不存在';
export const NO_INSTALLER_MESSAGE = '当前系统不支持安装应用包';
// No maintained library resolves names or pings without a native module of our own; the
// diagnostics then keep those two fields empty, as they do for any failure.
export const NO_NETWORK_PROBE_MESSAGE = '当前版本不提供域名解析和 ping';

const APK_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads the file through our provider.
const GRANT_READ_URI = 1;

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * The device module on phones: the system installer through an intent with the file's content
 * address (Android), the installs-from-this-app switch in the system settings, and the device
 * checks of expo-device.
 */
export function createDevice(): DeviceService {
  return {
    async installApp(path) {
      if (Platform.OS !== 'android') throw new Error(NO_INSTALLER_MESSAGE);
      if (typeof path !== 'string' || path === '') throw new Error(NOT_INSTALLABLE_MESSAGE);
      const file = new File(fileUri(path));
      if (!file.exists) throw new Error(NOT_INSTALLABLE_MESSAGE);
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: APK_TYPE,
        flags: GRANT_READ_URI,
      });
    },

    // From Android 8 installing is a switch per app in the system settings: when it is off, the
    // user is taken there, and the answer is the switch as they left it.
    async requestInstallPermission() {
      if (Platform.OS !== 'android') return false;
      if (await ExpoDevice.isSideLoadingEnabledAsync()) return true;
      await startActivityAsync(ActivityAction.MANAGE_UNKNOWN_APP_SOURCES, {
        data: `package:${DeviceInfo.getBundleId()}`,
      });
      return ExpoDevice.isSideLoadingEnabledAsync();
    },

    async domainResolutionIP() {
      throw new Error(NO_NETWORK_PROBE_MESSAGE);
    },
    async ping() {
      throw new Error(NO_NETWORK_PROBE_MESSAGE);
    },

    isJailBreak: () => ExpoDevice.isRootedExperimentalAsync(),
    isSimulator: async () => !ExpoDevice.isDevice,
  };
}
