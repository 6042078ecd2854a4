import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { requestLibraryPermission } from '@native/image-picker';

async function granted(request: () => Promise<{ granted: boolean }>): Promise<void> {
  const answer = await request();
  if (!answer?.granted) throw new Error('permission refused');
}

/** Resolves when the camera may be used, rejects otherwise. */
export function requestCameraPermission(): Promise<void> {
  return granted(() => Camera.requestCameraPermissionsAsync());
}

/** Whether sound may be recorded with videos; a refusal only makes them silent. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return (await Camera.requestMicrophonePermissionsAsync())?.granted === true;
  } catch {
    return false;
  }
}

/**
 * Resolves when the photo library may be read, rejects otherwise. Access to some photos only
 * (iOS 14, Android 14) counts as granted: the library lists those, and "更多照片" adds to them.
 */
export function requestStoragePermission(): Promise<void> {
  return granted(() => requestLibraryPermission());
}

/** Opens the app's page in the system settings; resolves when that is done (or failed). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // A platform without a settings page (the browser) has nothing to open.
  }
}
