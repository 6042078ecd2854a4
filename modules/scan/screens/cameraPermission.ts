import { PermissionsAndroid } from 'react-native';

/** Whether the app may use the camera (Android asks the system; the scanner asks only there). */
export function cameraPermissionGranted(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
}
