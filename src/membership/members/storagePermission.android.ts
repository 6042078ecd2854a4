import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './storagePermission.types';

// From Android 13 an app adds its own pictures to the album without any storage permission, and
// the old permission can no longer be granted there.
const ANDROID_13 = 33;
const needed = () => Number(Platform.Version) < ANDROID_13;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  async granted() {
    if (!needed()) return true;
    try {
      return await PermissionsAndroid.check(WRITE);
    } catch {
      return false;
    }
  },
  async request() {
    if (!needed()) return true;
    try {
      return (await PermissionsAndroid.request(WRITE)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
