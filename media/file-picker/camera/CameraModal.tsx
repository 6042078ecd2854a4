/*
 * Asks for permissions on opening, shows the camera or the permission notice, and turns a capture
 * into a file record for the caller. The header and footer hold the controls; their callbacks
 * change state here or act on the camera's ref. A photo is captured, compressed and then handed
 * over, while a video is handed over when the promise begun at its start settles after the stop.
 * Both go through `onRequestClose`, and the caller must then clear `visible`, as nothing here
 * hides the modal.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLatest } from '@kit/core';

import { compressImageAsync } from '../compress';
import { AssetType } from '../enums';
import { getCompressFilePath, getFullFilePath } from '../fileUtils';
import { openAppSettings, requestCameraPermission, requestMicrophonePermission } from '../permissions';
import { FullScreenModal } from '../FullScreenModal';
import { PermissionDeniedView } from '../PermissionDeniedView';
import type { MediaFileItem } from '../types';
import { CameraFooter } from './CameraFooter';
import { CameraHeader } from './CameraHeader';
import type { CameraFlashMode, CameraMaskFrame } from './types';

export const CAMERA_PERMISSION_TEXT = '未获取到您的相机权限，请前往手机设置打开应用相机权限再使用服务。';

export interface CameraModalProps {
  visible: boolean;
  /** No argument: closed without a result; the press event: the close button; a record: the result. */
  onRequestClose?: (result?: MediaFileItem | GestureResponderEvent) => void;
  assetType?: AssetType | string;
  /** Photo compression target in KB. */
  compressSize?: number;
  /** Longest video in seconds. */
  maxDur?: number;
  /**
   * Spread after the capture defaults, so a caller's key wins: `quality: 0.5` replaces the 1.
   */
  cameraOption?: Record<string, unknown>;
  /**
   * Spread last over the recording options. A `maxDuration` given here changes the camera's own
   * limit but not the footer's count, which follows `maxDur`.
   */
  videoOption?: Record<string, unknown>;
  cameraMask?: (frame: CameraMaskFrame) => ReactElement | null;
  testIDs?: { cameraBottom?: { triggerBtn?: string; switchCamera?: string } };
}

type Permission = 'unknown' | 'granted' | 'refused';

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** The full-screen camera: one photo (compressed) or one video, handed back through the close handler. */
export function CameraModal({
  visible,
  onRequestClose,
  assetType = AssetType.all,
  compressSize = 300,
  maxDur = 20,
  cameraOption = {},
  videoOption = {},
  cameraMask,
  testIDs,
}: CameraModalProps) {
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraView>(null);
  // One choice sets two camera properties: "auto" means automatic flash with the torch off,
  // "torch" means flash off with the torch on, and "off" turns both off.
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('auto');
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [permission, setPermission] = useState<Permission>('unknown');
  const [videoMode, setVideoMode] = useState(assetType === AssetType.video);
  const [microphone, setMicrophone] = useState(false);
  const wantsAudio = assetType === AssetType.video || assetType === AssetType.all;
  // A ref, since a second tap can arrive before a state change has rendered.
  const busy = useRef(false);
  // Read when a recording's promise settles, after the trigger or the limit has set it.
  const lastDur = useRef(0);
  // A recording can settle many renders after it began; this reaches the handler of the latest
  // render instead of the one captured at the start.
  const close = useLatest(onRequestClose);

  // Runs again on each opening, so a permission changed in the settings is noticed. The microphone
  // is asked for after the camera is allowed, and the camera view mounts once both answers are in,
  // with its sound setting already decided. The cleanup makes answers that arrive after closing
  // count for nothing.
  useEffect(() => {
    if (!visible) return;
    let current = true;
    setPermission('unknown');
    setVideoMode(assetType === AssetType.video);
    requestCameraPermission().then(
      async () => {
        // Videos record sound only with the microphone allowed; without it they are silent.
        const audio = wantsAudio && (await requestMicrophonePermission());
        if (!current) return;
        setMicrophone(audio);
        setPermission('granted');
      },
      () => current && setPermission('refused'),
    );
    return () => {
      current = false;
    };
  }, [visible, assetType, wantsAudio]);

  const startRecord = () => {
    // The camera records only in its video mode; the footer's switch may have just changed it.
    setVideoMode(true);
    // Waits a frame so that the mode change can render before recording is requested. If the
    // camera view is gone by then, nothing starts.
    requestAnimationFrame(() => {
      const view = camera.current;
      if (!view) return;
      view
        .recordAsync({
          maxDuration: maxDur,
          ...(Platform.OS === 'ios' ? { codec: 'avc1' as const } : {}),
          ...videoOption,
        })
        .then(
          video => {
            // Without a file there is no result to hand over, and the camera stays open; a
            // rejected recording ends the same way.
            if (!video?.uri) return;
            close.current?.({
              path: video.uri,
              filename: lastSegment(video.uri),
              type: 'video',
              dur: lastDur.current,
            });
          },
          () => undefined,
        );
    });
  };

  // Takes one photo at a time. A capture without an address, or a compression without data,
  // returns early and leaves the camera open.
  const takePhoto = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await camera.current?.takePictureAsync({
        exif: false,
        quality: 1,
        base64: false,
        ...cameraOption,
      });
      if (!picture?.uri) return;
      // The paths go in as a fresh array because the compression rewrites its argument in place.
      // One path yields one outcome, hence the destructuring.
      const [outcome] = await compressImageAsync([getCompressFilePath(picture.uri)], compressSize);
      const data = outcome?.data;
      if (!data) return;
      close.current?.({
        path: getFullFilePath(data.path),
        width: parseInt(String(data.width), 10),
        height: parseInt(String(data.height), 10),
        size: Number(data.size),
        filename: data.name,
        type: 'photo',
        originFileName: lastSegment(picture.uri),
        ...(data.file ? { originFileData: data.file } : {}),
      });
    } catch {
      // The camera stays open for another try.
    } finally {
      // Runs after the early returns and failures as well; otherwise one failed photo would block
      // the trigger for good.
      busy.current = false;
    }
  };

  // Distances from the screen's edges. With insets of 47 and 34 the mask gets top 91 and bottom
  // 153. The 44 is the header's height; both numbers are fixed, so a change to either bar's layout
  // has to be repeated here.
  const frame: CameraMaskFrame = { top: insets.top + 44, left: 0, right: 0, bottom: insets.bottom + 119 };
  return (
    <FullScreenModal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <View style={styles.screen} testID="camera-modal">
        {permission === 'granted' ? (
          <>
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing={facing}
              flash={flashMode === 'auto' ? 'auto' : 'off'}
              enableTorch={flashMode === 'torch'}
              mute={!(wantsAudio && microphone)}
              mode={videoMode ? 'video' : 'picture'}
              videoQuality="720p"
            />
            <View style={StyleSheet.absoluteFill} pointerEvents="none" />
          </>
        ) : (
          <PermissionDeniedView
            dark
            title={CAMERA_PERMISSION_TEXT}
            onOpenSettings={() => openAppSettings().then(() => onRequestClose?.())}
          />
        )}
        <CameraHeader
          flashMode={flashMode}
          onFlashModel={setFlashMode}
          onRequestClose={event => onRequestClose?.(event)}
        />
        {cameraMask ? cameraMask(frame) : null}
        <CameraFooter
          assetType={assetType}
          maxDur={maxDur}
          testIDs={testIDs?.cameraBottom}
          onTypeSwitch={() => setFacing(side => (side === 'back' ? 'front' : 'back'))}
          onModeChange={mode => setVideoMode(mode === 'video')}
          onStartRecord={startRecord}
          onEndRecord={seconds => {
            // Must be stored before the stop, because the recording's promise reads it when it
            // settles.
            lastDur.current = seconds;
            camera.current?.stopRecording();
          }}
          onStopRecord={() => camera.current?.stopRecording()}
          onTakePhoto={() => void takePhoto()}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,1)' },
});
