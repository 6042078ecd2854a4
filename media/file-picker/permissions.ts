import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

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

/** Resolves when the photo library may be read, rejects otherwise. */
export function requestStoragePermission(): Promise<void> {
  return granted(() => ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Opens the app's page in the system settings; resolves when that is done (or failed). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // A platform without a settings page (the browser) has nothing to open.
  }
}
