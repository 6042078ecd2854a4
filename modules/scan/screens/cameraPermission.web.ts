// The browser asks for the camera itself when the scanner opens it; React Native's permission
// module is Android's, and reaching it on web would load React Native's whole entry.
export function cameraPermissionGranted(): Promise<boolean> {
  return Promise.reject(new Error('camera permission is asked by the browser on web'));
}
