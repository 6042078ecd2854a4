/*
 * Runs the camera modal against a scripted camera and checks what reaches its close handler. Each
 * test sets up `mockCamera`, opens the modal, presses the real header and footer buttons and then
 * lets promises and timers run. Fake timers drive the footer's seconds and the frame awaited
 * before a recording. Compression uses a simulated image module, except in the test that puts it
 * back to its default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Linking } from 'react-native';

import { imageUtilsStandIn } from '@native/image-utils';
import { putPicture, simulatedImageUtils } from '@testkit';

import { AssetType } from '../enums';
import { CAMERA_PERMISSION_TEXT, CameraModal } from './CameraModal';

/** The camera view's handle, scripted per test. */
const mockCamera = {
  granted: true,
  takePictureAsync: jest.fn(),
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
  props: {} as Record<string, unknown>,
};

// Jest lifts this call above the imports, so the factory loads React itself and may refer to outer
// variables only if their names start with "mock".
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Keeps the props of the latest render, which is how tests see the flash, torch, facing and
    // mute settings.
    mockCamera.props = props;
    // Each method looks up its mock when called, so an implementation set after rendering still
    // takes effect.
    useImperativeHandle(ref, () => ({
      takePictureAsync: (o: unknown) => mockCamera.takePictureAsync(o),
      recordAsync: (o: unknown) => mockCamera.recordAsync(o),
      stopRecording: () => mockCamera.stopRecording(),
    }));
    return createElement(View, { testID: 'camera-view' });
  });
  return {
    CameraView,
    Camera: {
      // Read at the moment of asking; a test that refuses the permission must change the flag
      // before opening the modal.
      requestCameraPermissionsAsync: async () => ({ granted: mockCamera.granted }),
      requestMicrophonePermissionsAsync: async () => ({ granted: true }),
    },
  };
});

const trigger = { triggerBtn: 'trigger', switchCamera: 'switch' };

/**
 * The caller's props are spread last and override the defaults. The empty `act` lets the
 * permission promises settle, so the camera view or the notice is on screen on return.
 */
async function openCamera(props: Partial<Parameters<typeof CameraModal>[0]> = {}) {
  const onRequestClose = jest.fn();
  await render(
    <CameraModal visible onRequestClose={onRequestClose} testIDs={{ cameraBottom: trigger }} {...props} />,
  );
  await act(async () => undefined);
  return onRequestClose;
}

/** Resolves a recording when `stopRecording` is called (or the test ends it). */
function scriptRecording(uri = 'file:///rec/VID_1.mp4') {
  // Replaced with the promise's own resolver once a recording starts; until then a stop does
  // nothing.
  let finish: (v: { uri: string }) => void = () => undefined;
  mockCamera.recordAsync.mockImplementation(() => new Promise(resolve => (finish = resolve)));
  mockCamera.stopRecording.mockImplementation(() => finish({ uri }));
}

// `mockReset` also drops implementations, so no script leaks into the next test. The timers are
// faked before rendering so that the footer's interval is created on the fake clock.
beforeEach(() => {
  mockCamera.granted = true;
  mockCamera.takePictureAsync.mockReset();
  mockCamera.recordAsync.mockReset();
  mockCamera.stopRecording.mockReset();
  imageUtilsStandIn.use(simulatedImageUtils());
  jest.useFakeTimers();
});
// Undoes both replacements, leaving real timers and the default image module behind.
afterEach(() => {
  jest.useRealTimers();
  imageUtilsStandIn.reset();
});

describe('CameraModal', () => {
  it('a recording ends by itself at maxDur and reports its length', async () => {
    scriptRecording();
    const onRequestClose = await openCamera({ assetType: AssetType.video });
    await fireEvent.press(screen.getByTestId('trigger'));
    // The press alone does not reach `recordAsync`; the frame that `startRecord` waits for has to
    // run first.
    await act(async () => jest.advanceTimersByTime(16));
    expect(mockCamera.recordAsync).toHaveBeenCalledWith(expect.objectContaining({ maxDuration: 20 }));
    // The clock now stands at 19016 ms, which is nineteen ticks. The next 1000 ms bring the
    // twentieth, where the footer reaches the default limit, reports 20 and stops the camera, and
    // that resolves the scripted recording.
    await act(async () => jest.advanceTimersByTime(19000));
    expect(screen.getByTestId('camera-record-time')).toHaveTextContent('00:00:19');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRequestClose).toHaveBeenCalledWith({
      path: 'file:///rec/VID_1.mp4',
      filename: 'VID_1.mp4',
      type: 'video',
      dur: 20,
    });
    expect(screen.queryByTestId('camera-record-time')).toBeNull();
  });

  it('the trigger ends a recording with the seconds counted', async () => {
    scriptRecording();
    const onRequestClose = await openCamera({ assetType: AssetType.video });
    await fireEvent.press(screen.getByTestId('trigger'));
    // Seven full ticks; the same advance also runs the frame that starts the recording. The second
    // press then reports the count of 7.
    await act(async () => jest.advanceTimersByTime(7000));
    await fireEvent.press(screen.getByTestId('trigger'));
    await act(async () => undefined);
    expect(onRequestClose).toHaveBeenCalledWith(expect.objectContaining({ dur: 7 }));
  });

  it('two quick taps take one photo, compressed, with the captured name kept', async () => {
    // The capture is held open so that the second press lands while the first photo is still
    // pending and meets the busy flag.
    let capture: (v: { uri: string }) => void = () => undefined;
    mockCamera.takePictureAsync.mockImplementation(() => new Promise(resolve => (capture = resolve)));
    const onRequestClose = await openCamera({ assetType: AssetType.photo });
    expect(screen.queryByText('视频')).toBeNull();
    await fireEvent.press(screen.getByTestId('trigger'));
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith({ exif: false, quality: 1, base64: false });
    // Compression begins after the capture resolves, so its timers are run in a separate step.
    await act(async () => capture({ uri: 'file:///cap/IMG_9.jpg' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose.mock.calls[0][0]).toEqual({
      path: 'file:///sim/compressed/compressed_IMG_9.jpg',
      width: 1920,
      height: 1080,
      size: expect.any(Number),
      filename: 'compressed_IMG_9.jpg',
      type: 'photo',
      originFileName: 'IMG_9.jpg',
    });
  });

  it("on the phone's own manipulator the photo comes back as a real file of its reported size", async () => {
    // Takes away the simulated module installed before each test, so the picture is really resized
    // and written.
    imageUtilsStandIn.reset();
    putPicture('/mock/cache/Camera/IMG_7.jpg', 3024, 4032);
    mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///mock/cache/Camera/IMG_7.jpg' });
    const onRequestClose = await openCamera({ assetType: AssetType.photo });
    await fireEvent.press(screen.getByTestId('trigger'));
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => undefined);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    const photo = onRequestClose.mock.calls[0][0];
    // 3024 × 4032 divided by 2.8 gives 1080 × 1440, so the proportions are kept.
    expect(photo).toMatchObject({ width: 1080, height: 1440, type: 'photo', originFileName: 'IMG_7.jpg' });
    // Opens the returned path to prove that the file exists and that the reported size is its
    // actual size.
    const file = new File(photo.path);
    expect(file.exists).toBe(true);
    expect(photo.size).toBe(file.size);
  });

  it('a failed capture leaves the camera ready for another photo', async () => {
    // Only the first capture rejects. The second returns undefined, which `takePhoto` treats as no
    // picture, so the handler stays uncalled although the second press did get through to the
    // camera.
    mockCamera.takePictureAsync.mockRejectedValueOnce(new Error('busy sensor'));
    const onRequestClose = await openCamera({ assetType: AssetType.photo });
    await fireEvent.press(screen.getByTestId('trigger'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(2);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('without the permission: the reason, and "去设置" opens the settings and closes without a result', async () => {
    mockCamera.granted = false;
    // Resolves at once because the modal closes after the settings call has completed.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onRequestClose = await openCamera();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText(CAMERA_PERMISSION_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('去设置'));
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalled();
    // No argument at all, which sets this apart from a result or a press event.
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('"打开" turns the torch on; the close button hands over its press event', async () => {
    const onRequestClose = await openCamera();
    // Without an asset type both modes are offered, so sound is wanted, and the allowed microphone
    // leaves the camera unmuted.
    expect(mockCamera.props).toMatchObject({
      enableTorch: false,
      flash: 'auto',
      facing: 'back',
      mute: false,
    });
    await fireEvent.press(screen.getByLabelText('闪光灯'));
    await fireEvent.press(screen.getByText('打开'));
    expect(mockCamera.props).toMatchObject({ enableTorch: true, flash: 'off' });
    await fireEvent.press(screen.getByTestId('switch'));
    expect(mockCamera.props.facing).toBe('front');
    await fireEvent.press(screen.getByLabelText('关闭'), { nativeEvent: {} });
    // A caller can tell the press event from a result by the missing path.
    expect(onRequestClose.mock.calls[0][0]).not.toHaveProperty('path');
  });
});
