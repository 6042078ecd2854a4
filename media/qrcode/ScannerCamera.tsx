/*
 * Shows the back camera through expo-camera and passes each detected QR text with its bounds to
 * `onCode`, while the ref forwards picture and recording calls to the mounted camera.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { ScannerCameraProps } from './ScannerCamera.types';

/** The back camera with QR detection only (the platform's detector). */
export function ScannerCamera({ ref, detectBarCode, torch, onCode, style }: ScannerCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    // With no camera mounted the promise resolves to undefined rather than rejecting.
    takePictureAsync: async options => camera.current?.takePictureAsync(options ?? {}),
    recordAsync: async options => camera.current?.recordAsync(options ?? {}),
    stopRecording: () => camera.current?.stopRecording(),
  }));
  // With detection off, both the code types and the callback are taken away.
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mute
      autofocus="on"
      enableTorch={torch}
      flash="off"
      barcodeScannerSettings={{ barcodeTypes: detectBarCode ? ['qr'] : [] }}
      onBarcodeScanned={
        detectBarCode
          ? result => onCode(result.data, result.bounds as unknown as Record<string, unknown> | undefined)
          : undefined
      }
    />
  );
}
