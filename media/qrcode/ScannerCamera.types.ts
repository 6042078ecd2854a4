import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner asks of its camera. */
export interface ScannerCameraHandle {
  takePictureAsync(options?: Record<string, unknown>): Promise<unknown>;
  recordAsync(options?: Record<string, unknown>): Promise<unknown>;
  stopRecording(): void;
}

export interface ScannerCameraProps {
  ref?: Ref<ScannerCameraHandle>;
  /** Whether QR codes are looked for. */
  detectBarCode: boolean;
  torch: boolean;
  /** A QR code in the picture, with the camera's bounds record. */
  onCode: (text: string, bounds: Record<string, unknown> | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
