import { PermissionsAndroid, Platform } from 'react-native';

import type { NeedPermissions, RequestPermissionsByApp } from './startupPermissions.types';

/** Phone state and external storage on Android, none on iOS. */
export const needPermissions: NeedPermissions = () => {
  if (Platform.OS !== 'android') return [];
  const { READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  return [READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE];
};

export const requestPermissionsByApp: RequestPermissionsByApp = async () => {
  const permissions = needPermissions();
  if (permissions.length === 0) return;
  try {
    await PermissionsAndroid.requestMultiple(permissions);
  } catch {
    // the SDKs start without them
  }
};
