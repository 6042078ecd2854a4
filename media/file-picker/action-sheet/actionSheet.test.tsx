/*
 * Drives a mounted MediaActionSheet from openAction to onSelected, with the camera, the document
 * picker and the native image modules simulated. Fake timers are installed before each test, so
 * the closing delay passes only when a test advances the clock. A test mounts the component, opens
 * it through the returned open, steps the timers and then checks the screen or the calls of
 * onSelected. The simulated modules are set up anew for each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { createRef } from 'react';

import { imagePickerStandIn } from '@native/image-picker';
import { imageUtilsStandIn } from '@native/image-utils';
import { simulatedImagePicker, simulatedImageUtils } from '@testkit';

import {
  MediaActionSheet,
  SHEET_CLOSE_DELAY_MS,
  type MediaActionSheetHandle,
  type MediaActionSheetProps,
} from './MediaActionSheet';

// A bare mock without a result; the documents test gives it one before opening the picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Jest hoists the mock factory below above this line and lets it refer to outer variables only if
 * their names begin with mock. The value is read when a picture is taken, by which time it is set.
 */
const mockShot = { uri: 'file:///cap/IMG_5.jpg' };
jest.mock('expo-camera', () => {
  // Required inside the factory because the hoisted call runs before the file's own imports can be
  // used.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef((_props: unknown, ref: unknown) => {
    // The ref offers takePictureAsync alone, and each shot resolves to the same file.
    useImperativeHandle(ref, () => ({ takePictureAsync: async () => mockShot }));
    return createElement(View, { testID: 'camera-view' });
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) } };
});

async function mount(props: Partial<MediaActionSheetProps> = {}) {
  const onSelected = jest.fn();
  const ref = createRef<MediaActionSheetHandle>();
  await render(<MediaActionSheet ref={ref} onSelected={onSelected} {...props} />);
  // The async act flushes the state updates and promises started by openAction before the test
  // looks at the screen.
  return { onSelected, open: () => act(async () => ref.current!.openAction()) };
}

/**
 * Advances by exactly the closing delay, the least that lets a delayed action run.
 */
const settle = () => act(async () => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));

beforeEach(() => {
  imagePickerStandIn.use(simulatedImagePicker());
  imageUtilsStandIn.use(simulatedImageUtils());
  jest.useFakeTimers();
});
// Undoes the setup so that neither fake timers nor a script from one test reaches the next.
afterEach(() => {
  jest.useRealTimers();
  imagePickerStandIn.reset();
  imageUtilsStandIn.reset();
});

describe('MediaActionSheet', () => {
  it('camera only: no sheet, the camera 500 ms later, a photo arrives as one item from the camera', async () => {
    const { onSelected, open } = await mount({ addAction: 'camera' });
    await open();
    // A single action bypasses the sheet, so its label must not appear.
    expect(screen.queryByText('拍摄')).toBeNull();
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    // Stops at 499 ms, where the camera must still be closed, then adds 1 ms. Together the two
    // steps pin the delay at exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1));
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('camera-modal')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('拍照'));
    // Runs the timers left pending by the press before the result is counted.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The first call's first argument is the item array, hence the two levels of destructuring.
    const [[item]] = onSelected.mock.calls[0];
    expect(item).toMatchObject({
      type: 'photo',
      fromCamera: true,
      status: 'start',
      originFileName: 'IMG_5.jpg',
    });
    // The key must consist of a fraction below one, the path of the compressed copy and a run of
    // digits. It is thus built from the compressed file, while originFileName above keeps the name
    // of the shot.
    expect(item.key).toMatch(/^0\.\d+file:\/\/\/sim\/compressed\/compressed_IMG_5\.jpg\d+$/);
  });

  it('closing the camera with its button selects nothing', async () => {
    const { onSelected, open } = await mount({ addAction: 'camera' });
    await open();
    await settle();
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('all with files: the three actions in order under the title', async () => {
    const { open } = await mount({ addAction: 'all', withFile: 'with', actionTitle: '上传附件' });
    await open();
    expect(screen.getByText('上传附件')).toBeTruthy();
    // The matches come in render order, so comparing the arrays checks the order of the actions as
    // well as their presence.
    const labels = screen.getAllByText(/^(拍摄|从相册中选择|选择文件)$/).map(node => node.props.children);
    expect(labels).toEqual(['拍摄', '从相册中选择', '选择文件']);
  });

  it('an unknown addAction opens the sheet with only its cancel row', async () => {
    // "scan" matches neither the camera nor the album branch, which leaves the action list empty.
    const { open } = await mount({ addAction: 'scan' });
    await open();
    expect(screen.queryByText('拍摄')).toBeNull();
    expect(screen.queryByText('从相册中选择')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('documents only: the picker opens directly, several files arrive in one call', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [
        { name: 'a.pdf', size: 10, uri: 'file:///c/a.pdf' },
        { name: 'b.docx', size: 20, uri: 'file:///c/b.docx' },
      ],
    });
    const { onSelected, open } = await mount({ withFile: 'only', fileMultiple: true });
    await open();
    // Covers the iOS path, where the document picker opens only after the delay.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0].map((i: { filename: string }) => i.filename)).toEqual([
      'a.pdf',
      'b.docx',
    ]);
  });

  it('three photos from the library arrive in one call, each with its own key', async () => {
    const { onSelected, open } = await mount({ addAction: 'album' });
    // Scripts three photos, p1 to p3, with a path and file name for each, and answers that there
    // are no more to offer.
    imagePickerStandIn.script({
      readPhotosByDefaultAsset: async () =>
        [1, 2, 3].map(n => ({ identifier: `p${n}`, type: 'photo', duration: 0 })),
      getAssetItemsDetail: async list =>
        list.map(a => ({
          ...a,
          path: `/lib/${a.identifier}.jpg`,
          filename: `${a.identifier}.jpg`,
          size: 10,
        })),
      shouldShowPickMoreImage: async () => false,
    });
    await open();
    await settle();
    // An empty async act lets resolved promises reach the screen, so that the checkboxes exist
    // when they are queried.
    await act(async () => undefined);
    for (const badge of screen.getAllByRole('checkbox')) {
      await fireEvent.press(badge);
      await act(async () => undefined);
    }
    // The label shows three chosen out of a limit of nine, although this test passes no maxCount.
    await fireEvent.press(screen.getByText('完成3/9'));
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => undefined);
    expect(onSelected).toHaveBeenCalledTimes(1);
    const items = onSelected.mock.calls[0][0];
    expect(items).toHaveLength(3);
    expect(
      items.every((i: { fromCamera: boolean; status: string }) => !i.fromCamera && i.status === 'start'),
    ).toBe(true);
    // A Set drops repeats, so a size of 3 means that no two keys are equal.
    expect(new Set(items.map((i: { key: string }) => i.key)).size).toBe(3);
  });
});
