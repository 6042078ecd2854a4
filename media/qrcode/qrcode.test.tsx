import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { createRef } from 'react';
import { Platform, Vibration } from 'react-native';

import { Text } from '@kit/base-text';

import { Toast } from '@kit/toast';
import { imagePickerStandIn } from '@native/image-picker';
import { imageUtilsStandIn } from '@native/image-utils';
import { hostParent, mediaPhone, simulatedImagePicker, simulatedImageUtils } from '@testkit';

import { decodeQR } from './decode';
import { ALBUM_DENIED_TEXT, NO_CODE_TEXT, normaliseBounds, QRCodeScanner, type QRCodeScannerHandle } from '.';

// The PNG reader that the QR package itself writes pictures with; it ships no types of its own.
const { PNG } = jest.requireActual('pngjs') as {
  PNG: { sync: { read(bytes: Buffer): { data: Buffer; width: number; height: number } } };
};

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockCamera = {
  props: {} as Record<string, unknown>,
  takePictureAsync: jest.fn(),
  scanFromURLAsync: jest.fn(),
};
// The factory can run while the imports load, before mockCamera has its value. The functions below
// therefore look mockCamera up when they are called, not when the module is built.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockCamera.props = props;
    // The ref offers takePictureAsync alone, passed on to the mock so each test can script a
    // picture or a failure.
    useImperativeHandle(ref, () => ({ takePictureAsync: (o: unknown) => mockCamera.takePictureAsync(o) }));
    return createElement(View, { testID: 'qr-camera' }, props.children);
  });
  // The album path uses this same mocked module, since detectQRInImage calls scanFromURLAsync.
  return { CameraView, scanFromURLAsync: (...args: unknown[]) => mockCamera.scanFromURLAsync(...args) };
});

/**
 * Calls the handler from the latest render, inside act so that state changes settle before the
 * test goes on. It throws when detection is off, because no handler is passed then.
 */
const scan = (data: string, bounds?: unknown) =>
  act(async () => (mockCamera.props.onBarcodeScanned as (r: unknown) => void)({ data, bounds }));

let vibrate: jest.SpyInstance;
let warn: jest.SpyInstance;
// The fake clock goes in before any scanner is rendered, so the throttle's timer is created on it
// and the tests can move it.
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  warn = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  imagePickerStandIn.use(simulatedImagePicker());
  imageUtilsStandIn.use(simulatedImageUtils());
});
afterEach(async () => {
  // The throttle belongs to the module: let it clear before the next test.
  await act(async () => jest.advanceTimersByTime(5000));
  // This has to follow the advance: the throttle's timer lives on the fake clock and would not
  // fire after the switch, leaving the flag set and the next test's first code dropped.
  jest.useRealTimers();
  jest.restoreAllMocks();
  imagePickerStandIn.reset();
  imageUtilsStandIn.reset();
});

describe('QRCodeScanner', () => {
  it('a second code within 2000 ms is ignored, one after that is delivered; each hit vibrates once', async () => {
    const onQRResult = jest.fn();
    await render(<QRCodeScanner onQRResult={onQRResult} />);
    expect(mockCamera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Strings and numbers are mixed on purpose: num turns '3' into 3 and '20' into 20 for _origin
    // and _size, while the raw record keeps its own values.
    await scan('A', { origin: { x: '3', y: 4 }, size: { width: 10, height: '20' } });
    await act(async () => jest.advanceTimersByTime(1500));
    // Only 1500 of the 2000 ms have passed, so B finds the throttle set and is lost, not queued.
    await scan('B');
    expect(onQRResult.mock.calls).toEqual([
      [
        'A',
        {
          origin: { x: '3', y: 4 },
          size: { width: 10, height: '20' },
          _origin: { x: 3, y: 4 },
          _size: { width: 10, height: 20 },
        },
      ],
    ]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(400);
    // 1500 + 600 = 2100 ms since A, just past the 2000 ms throttle. B did not restart the wait, or
    // C would be dropped too.
    await act(async () => jest.advanceTimersByTime(600));
    await scan('C');
    // A code that comes without a bounds record is delivered with undefined, not with a box of
    // zeros.
    expect(onQRResult).toHaveBeenLastCalledWith('C', undefined);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('the throttle is shared: a code from an album photo right after a camera result is dropped without a toast', async () => {
    const onQRResult = jest.fn();
    imagePickerStandIn.script({
      readPhotosByDefaultAsset: async () => [{ identifier: 'p1', type: 'photo', duration: 0 }],
      getAssetItemsDetail: async list =>
        list.map(a => ({ ...a, path: '/lib/qr.jpg', filename: 'qr.jpg', size: 10 })),
      shouldShowPickMoreImage: async () => false,
    });
    mockCamera.scanFromURLAsync.mockResolvedValue([{ data: 'FROM-ALBUM' }]);
    await render(<QRCodeScanner onQRResult={onQRResult} />);
    // This result sets the throttle, and the album steps below move the clock by only 10 ms, so
    // the photo's code arrives well inside the 2000 ms.
    await scan('CAMERA');
    await fireEvent.press(screen.getByTestId('qr-album'));
    await act(async () => undefined);
    // Ticking the photo is enough to hand it over; no confirming press follows.
    await fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () => undefined);
    // The detector is given the compressed copy as a file address, not the library path
    // '/lib/qr.jpg'. The call also proves that the photo was read and its code dropped afterwards.
    expect(mockCamera.scanFromURLAsync).toHaveBeenCalledWith('file:///sim/compressed/compressed_qr.jpg', [
      'qr',
    ]);
    expect(onQRResult.mock.calls.map(c => c[0])).toEqual(['CAMERA']);
    // A throttled code is not the same as a photo without a code, so no warning may appear.
    expect(warn).not.toHaveBeenCalled();
  });

  it('album: a refused permission and a photo without a code each warn', async () => {
    mediaPhone.setPermission({ status: 'denied', granted: false, accessPrivileges: 'none' });
    imagePickerStandIn.script({
      readPhotosByDefaultAsset: async () => [{ identifier: 'p1', type: 'photo', duration: 0 }],
      getAssetItemsDetail: async list =>
        list.map(a => ({ ...a, path: '/lib/plain.jpg', filename: 'plain.jpg', size: 10 })),
      shouldShowPickMoreImage: async () => false,
    });
    // An empty list from the detector means the photo was read and held no code.
    mockCamera.scanFromURLAsync.mockResolvedValue([]);
    const onQRResult = jest.fn();
    await render(<QRCodeScanner onQRResult={onQRResult} />);
    await fireEvent.press(screen.getByTestId('qr-album'));
    await act(async () => undefined);
    expect(warn).toHaveBeenLastCalledWith(ALBUM_DENIED_TEXT);
    // The scanner stays mounted while the permission changes, so the second press must ask again
    // and not reuse the refusal.
    mediaPhone.setPermission({ status: 'granted', granted: true, accessPrivileges: 'all' });

    await fireEvent.press(screen.getByTestId('qr-album'));
    await act(async () => undefined);
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () => undefined);
    expect(warn).toHaveBeenLastCalledWith(NO_CODE_TEXT);
    // Neither the refusal nor the empty photo may reach the result handler.
    expect(onQRResult).not.toHaveBeenCalled();
  });

  it('the scan line is drawn above the camera, never handed to it as a child', async () => {
    await render(<QRCodeScanner onQRResult={jest.fn()} />);
    const line = screen.getByTestId('qr-scan-line');
    expect(mockCamera.props.children).toBeUndefined();
    expect(screen.getByTestId('qr-camera')).not.toContainElement(line);
    // Sharing one host parent makes the line a sibling of the camera, so it is laid over the
    // preview from outside.
    expect(hostParent(line)).toBe(hostParent(screen.getByTestId('qr-camera')));
  });

  it('without detection: no scan line and no results, the flashlight still switches the torch', async () => {
    await render(<QRCodeScanner onQRResult={jest.fn()} detectBarCode={false} />);
    expect(screen.queryByTestId('qr-scan-line')).toBeNull();
    // The camera is still rendered with detection off; it gets an empty list of code types and no
    // handler.
    expect(mockCamera.props.barcodeScannerSettings).toEqual({ barcodeTypes: [] });
    expect(mockCamera.props.onBarcodeScanned).toBeUndefined();
    await fireEvent.press(screen.getByTestId('qr-flashlight'));
    expect(mockCamera.props.enableTorch).toBe(true);
  });

  it('children replace the close button, the hint and the buttons', async () => {
    await render(
      <QRCodeScanner onQRResult={jest.fn()}>
        <Text>own overlay</Text>
      </QRCodeScanner>,
    );
    expect(screen.getByText('own overlay')).toBeTruthy();
    expect(screen.queryByTestId('qr-close')).toBeNull();
    expect(screen.queryByText('请将二维码置于摄像范围内')).toBeNull();
  });

  it("on Android the camera's box record gives the box, as on iOS", async () => {
    // Platform.OS is shared by the whole test file, so the finally below puts it back even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const onQRResult = jest.fn();
      await render(<QRCodeScanner onQRResult={onQRResult} />);
      // The origin is an object, not a list, so normaliseBounds takes the box branch whatever the
      // platform is.
      await scan('ANDROID', { origin: { x: 12, y: 30 }, size: { width: 80, height: 82 } });
      expect(onQRResult.mock.calls[0][1]).toMatchObject({
        _origin: { x: 12, y: 30 },
        _size: { width: 80, height: 82 },
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('two captures at once give one picture and one empty answer', async () => {
    mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///shot.jpg' });
    const states = jest.fn();
    const ref = createRef<QRCodeScannerHandle>();
    await render(<QRCodeScanner ref={ref} onQRResult={jest.fn()} onTakePictureStateChage={states} />);
    let answers: unknown[] = [];
    await act(async () => {
      // Both calls start before either settles. The first takes the capturing flag, and the second
      // finds it set and answers undefined without waiting.
      answers = await Promise.all([ref.current!.takePictureAsync(), ref.current!.takePictureAsync()]);
    });
    expect(answers).toEqual([{ uri: 'file:///shot.jpg' }, undefined]);
    // One loading and one success: the turned-away call reports no state at all.
    expect(states.mock.calls).toEqual([['loading'], ['success']]);

    // The flag must have been released after the first picture. Were it still set, this call would
    // also answer undefined, but without reporting 'error'.
    mockCamera.takePictureAsync.mockRejectedValueOnce(new Error('sensor'));
    await act(async () => {
      answers = [await ref.current!.takePictureAsync()];
    });
    expect(answers).toEqual([undefined]);
    expect(states).toHaveBeenLastCalledWith('error');
  });
});

describe('bounds', () => {
  // With three points the third is the origin, and the sides are distances: (0,0) to (3,4) is 5
  // wide, (3,4) to (3,14) is 10 high. Two points give no size and an origin of 0,0. A missing y
  // counts as 0, so (0,6) to (8,0) is 10 high.
  it.each([
    [
      'three corner points',
      {
        origin: [
          { x: 0, y: 0 },
          { x: 3, y: 4 },
          { x: 3, y: 14 },
        ],
      },
      { _origin: { x: 3, y: 14 }, _size: { width: 5, height: 10 } },
    ],
    [
      'two points',
      {
        origin: [
          { x: 1, y: 1 },
          { x: 2, y: 2 },
        ],
      },
      { _origin: { x: 0, y: 0 } },
    ],
    [
      'a point without y',
      { origin: [{ x: 0, y: 0 }, { x: 0, y: 6 }, { x: 8 }] },
      { _origin: { x: 8, y: 0 }, _size: { width: 6, height: 10 } },
    ],
  ])('Android, %s', (_name, bounds, expected) => {
    const result = normaliseBounds(bounds);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of _size needs its own check.
    if (!('_size' in expected)) expect(result).not.toHaveProperty('_size');
  });
});

test('a real QR picture is read locally by the decoder', () => {
  const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, 'fixtures/qr-supplier.png')));
  expect(decodeQR(new Uint8ClampedArray(png.data), png.width, png.height)?.text).toBe('SUPPLIER:QR-777');
  // 16 bytes are exactly 2 × 2 × 4, so the length check passes and the empty answer comes from the
  // search for a code.
  expect(decodeQR(new Uint8ClampedArray(16), 2, 2)).toBeUndefined();
});
