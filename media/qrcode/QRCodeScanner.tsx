/*
 * Puts the scanner's controls over a live camera and brings codes from two sources to one handler.
 * Codes seen by the camera arrive with bounds, codes from an album photo without, and both go
 * through `deliverResult` with `onQRResult`. The ref offers taking pictures and recording, which
 * pass through guards that get the matching state callbacks. The flashlight state lives here and
 * goes down to the camera as `torch`. A modal wrapper shows the same scanner in a window of its
 * own.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, useLatest, Tone } from '@kit/core';

import { AlbumButton, styles as roundStyles } from './AlbumButton';
import { ClosePicture, FlashlightPicture, PhotosPicture } from './pictures';
import { ScanLine } from './ScanLine';
import { ScannerCamera } from './ScannerCamera';
import type { ScannerCameraHandle } from './ScannerCamera.types';
import { deliverResult, guardedCapture, guardedRecording, type QRResultHandler } from './scanState';

export const DEFAULT_ALERT_TEXT = '请将二维码置于摄像范围内';

export interface QRCodeScannerHandle {
  takePictureAsync(options?: Record<string, unknown>): Promise<unknown>;
  recordAsync(options?: Record<string, unknown>): Promise<unknown>;
  stopRecording(): void;
}

export interface QRCodeScannerProps {
  ref?: Ref<QRCodeScannerHandle>;
  onQRResult?: QRResultHandler;
  onRequestClose?: () => void;
  /**
   * When false, codes are no longer looked for in the camera picture and the scan line disappears;
   * the album button still works.
   */
  detectBarCode?: boolean;
  themeColor?: string;
  alertText?: string;
  closeView?: ReactNode;
  /**
   * Called on every render of the default controls with the current flashlight state.
   */
  flashlightView?: (on: boolean) => ReactNode;
  photosView?: ReactNode;
  /**
   * Replaces all the default controls, close button, hint, flashlight and album included; the
   * camera and scan line stay. Null or undefined keeps the defaults.
   */
  children?: ReactNode;
  onTakePictureStateChage?: (state: 'loading' | 'success' | 'error') => void;
  onRecordStateChange?: (state: 'recording' | 'success' | 'error') => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Full-screen QR scanner over the back camera, with flashlight, close and album buttons. */
export function QRCodeScanner({
  ref,
  onQRResult,
  onRequestClose,
  detectBarCode = true,
  themeColor = Palette.Theme.Primary,
  alertText = DEFAULT_ALERT_TEXT,
  closeView = <ClosePicture />,
  flashlightView,
  photosView = <PhotosPicture />,
  children,
  onTakePictureStateChage,
  onRecordStateChange,
  testID,
  style,
}: QRCodeScannerProps) {
  // The top inset keeps the close button below a notch or status bar.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const camera = useRef<ScannerCameraHandle>(null);
  const [torch, setTorch] = useState(false);
  const latest = useLatest({ onQRResult, onTakePictureStateChage, onRecordStateChange });

  useImperativeHandle(ref, () => ({
    // The state callback is looked up at call time. The async wrapper turns a throw on a missing
    // camera into a rejection, so the guard deals with promises alone.
    takePictureAsync: options =>
      guardedCapture(latest.current.onTakePictureStateChage as never, async () =>
        camera.current!.takePictureAsync(options),
      ),
    recordAsync: options =>
      guardedRecording(latest.current.onRecordStateChange as never, async () =>
        camera.current!.recordAsync(options),
      ),
    // Does nothing while no camera is mounted.
    stopRecording: () => camera.current?.stopRecording(),
  }));

  const onCode = (text: string, bounds?: Record<string, unknown>) =>
    deliverResult(text, bounds, latest.current.onQRResult);

  // The closing tap waits for the next animation frame before `onRequestClose` runs. The lower
  // band starts at 0.8 of the window height, 640 for a height of 800; `box-none` lets touches on
  // its empty areas pass through to what lies behind.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ScannerCamera
        ref={camera}
        style={styles.fill}
        detectBarCode={detectBarCode}
        torch={torch}
        onCode={onCode}
      />
      {/* Above the camera, never inside it: the camera view takes no children. */}
      {detectBarCode ? <ScanLine color={themeColor} /> : null}
      {children ?? (
        <>
          <Pressable
            testID="qr-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={[styles.close, { top: insets.top }]}
            onPress={() => requestAnimationFrame(() => onRequestClose?.())}
          >
            {closeView}
          </Pressable>
          <View style={[styles.band, { top: 0.8 * height }]} pointerEvents="box-none">
            <Text style={styles.alert}>{alertText}</Text>
            <View style={styles.buttons}>
              <Pressable
                testID="qr-flashlight"
                accessibilityRole="switch"
                accessibilityLabel="手电筒"
                accessibilityState={{ checked: torch }}
                style={[
                  roundStyles.round,
                  { backgroundColor: torch ? 'rgba(255,255,255,0.8)' : Palette.Theme.Mask },
                ]}
                onPress={() => setTorch(on => !on)}
              >
                {flashlightView ? flashlightView(torch) : <FlashlightPicture on={torch} />}
              </Pressable>
              <AlbumButton onCode={text => onCode(text, undefined)}>{photosView}</AlbumButton>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

export interface QRCodeModalProps extends QRCodeScannerProps {
  visible: boolean;
}

/** The scanner in a system modal; the back button calls `onRequestClose`. */
export function QRCodeModal({ visible, onRequestClose, ...scanner }: QRCodeModalProps) {
  // `onRequestClose` goes to both: the system's back action reaches it through the modal, the
  // close button through the scanner.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <QRCodeScanner {...scanner} onRequestClose={onRequestClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', left: 0, paddingVertical: 14, paddingHorizontal: 11 },
  band: { position: 'absolute', left: 0, right: 0 },
  alert: { color: Tone.whiteFFF, textAlign: 'center', marginBottom: 48 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 48 },
});
