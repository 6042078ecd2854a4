import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Toast } from '@kit/toast';
import { imagePickerStandIn, type NativeAsset, type NativeAssetDetail } from '@native/image-picker';
import { imageUtilsStandIn } from '@native/image-utils';
import { mediaPhone, simulatedImagePicker, simulatedImageUtils } from '@testkit';

import { AssetType } from '../enums';
import { CameraLibraryModal, STORAGE_PERMISSION_TEXT } from './CameraLibraryModal';

/**
 * The default size of 204800 bytes is 200 KB, well below the 10240 KB above which a preview is
 * compressed.
 */
const photo = (n: number, size = 204800): NativeAssetDetail => ({
  identifier: `p${n}`,
  type: 'photo',
  duration: 0,
  path: `/lib/IMG_${n}.jpg`,
  filename: `IMG_${n}.jpg`,
  size,
  pixelWidth: 100,
  pixelHeight: 80,
});
const video = (id: string, seconds: number, size: number): NativeAssetDetail => ({
  identifier: id,
  type: 'video',
  duration: seconds,
  path: `/lib/${id}.mp4`,
  filename: `${id}.mp4`,
  size,
});

/** A library of the given assets; `sizeGate` holds video size answers until released. */
function useLibrary(details: NativeAssetDetail[], sizeGate?: Promise<void>) {
  // The listing gives just identifier, type and duration, so path and size have to come from the
  // detail calls, which look them up here. Each call returns a fresh copy, so a change to a detail
  // does not reach the scripted library.
  const byId = new Map(details.map(d => [d.identifier, d]));
  imagePickerStandIn.script({
    readPhotosByDefaultAsset: async () =>
      details.map(({ identifier, type, duration }) => ({ identifier, type, duration })),
    getAssetItemDetail: async (a: NativeAsset) => ({ ...byId.get(a.identifier)! }),
    getAssetItemsDetail: async (list: NativeAsset[]) => list.map(a => ({ ...byId.get(a.identifier)! })),
    getVideoAssetSize: async (a: NativeAsset) => {
      // Without a gate this awaits undefined and the size follows at once.
      await sizeGate;
      return byId.get(a.identifier)!.size ?? 0;
    },
    shouldShowPickMoreImage: async () => false,
  });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast and records its texts for the refusal tests.
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  imagePickerStandIn.use(simulatedImagePicker());
  imageUtilsStandIn.use(simulatedImageUtils());
});
afterEach(() => {
  imagePickerStandIn.reset();
  imageUtilsStandIn.reset();
  jest.restoreAllMocks();
});

async function openLibrary(props: Partial<Parameters<typeof CameraLibraryModal>[0]> = {}) {
  const onRequestClose = jest.fn();
  const onError = jest.fn();
  const view = await render(
    <CameraLibraryModal visible onRequestClose={onRequestClose} onError={onError} {...props} />,
  );
  // Lets the permission answer and the asset list settle, so the badges exist before a test looks
  // for them.
  await act(async () => undefined);
  return { onRequestClose, onError, view };
}

/**
 * Queried anew on every use, because the badge elements change with each selection.
 */
const badges = () => screen.getAllByRole('checkbox');
const tap = async (index: number) => {
  await fireEvent.press(badges()[index]);
  // The check handler is asynchronous even for photos, so its outcome is flushed before the next
  // tap.
  await act(async () => undefined);
};

describe('CameraLibraryModal', () => {
  it('at nine chosen the other badges grey out; unchecking renumbers and frees them', async () => {
    useLibrary(Array.from({ length: 10 }, (_, i) => photo(i)));
    await openLibrary();
    // Taps p0 to p8 in order, giving them the badges 1 to 9 and using up the default maxCount.
    for (let i = 0; i < 9; i += 1) await tap(i);
    expect(screen.getByText('完成9/9')).toBeTruthy();
    expect(badges()[9].props.accessibilityState).toMatchObject({ disabled: true });
    await tap(9);
    expect(screen.getByText('完成9/9')).toBeTruthy();

    // Removing p0 moves the rest up by one: p1 goes from 2 to 1 and p8 from 9 to 8. Eight is below
    // the limit, so p9 can be checked again.
    await tap(0);
    expect(screen.getByText('完成8/9')).toBeTruthy();
    expect(within(badges()[1]).getByText('1')).toBeTruthy();
    expect(within(badges()[8]).getByText('8')).toBeTruthy();
    expect(badges()[9].props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The first clip lasts 25 seconds against the default limit of 20. The second is short enough,
  // but its 12 MB are 12288 KB against 10240.
  it.each([
    ['too long', video('v1', 25, 1024), '该视频超过时长20s限制'],
    ['too large', video('v2', 5, 12 * 1024 * 1024), '该视频超过大小限制(10.0M)'],
  ])('a video %s is refused with its text and stays choosable', async (_name, clip, text) => {
    useLibrary([clip]);
    await openLibrary();
    await tap(0);
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.getByText('完成0/9')).toBeTruthy();
    // The second toast proves that the refusal released the tick; a tick left behind would make
    // this tap a silent uncheck.
    await tap(0);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a video unchecked while its size is asked does not end up chosen', async () => {
    let release: () => void = () => undefined;
    useLibrary([video('v3', 5, 1024)], new Promise<void>(resolve => (release = resolve)));
    await openLibrary();
    // The first press ticks the video and waits at the gate; the second finds the tick and removes
    // it. Once released, the size is within the limit, but the missing tick stops the asset from
    // being added.
    await fireEvent.press(badges()[0]);
    await fireEvent.press(badges()[0]);
    await act(async () => release());
    expect(screen.getByText('完成0/9')).toBeTruthy();
  });

  it('完成 with nothing chosen closes without a result', async () => {
    useLibrary([photo(1)]);
    const { onRequestClose } = await openLibrary();
    await fireEvent.press(screen.getByText('完成0/9'));
    // Expects a call with no argument at all, which is how the parent tells a plain close from a
    // finished list.
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('with maxCount 1 the first tap finishes: the photo compressed, its own name kept', async () => {
    useLibrary([photo(1), photo(2)]);
    const { onRequestClose } = await openLibrary({ maxCount: 1, compressSize: 500 });
    await tap(0);
    // Waits on a real timer so that the pending steps of the compression can complete before the
    // result is read.
    await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    const [items] = onRequestClose.mock.calls[0];
    expect(items).toEqual([
      expect.objectContaining({
        identifier: 'p1',
        originFileName: 'IMG_1.jpg',
        filename: 'compressed_IMG_1.jpg',
        path: 'file:///sim/compressed/compressed_IMG_1.jpg',
        width: 1920,
      }),
    ]);
    // The requested 500 KB reaches the native compressor as ignoreBy 488, which shows that
    // compressSize is passed on.
    expect(imageUtilsStandIn.calls.find(c => c.method === 'compressImage')?.args[0]).toMatchObject({
      ignoreBy: 488,
    });
    // The parent here leaves the screen visible, so the grid is still there; its one tick is
    // already taken and the second photo is ignored.
    await tap(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a failed finish reports the error and keeps the screen open', async () => {
    useLibrary([photo(1)]);
    // Comes after useLibrary so that it replaces the working detail call; listing still succeeds
    // and the failure appears at the finish.
    imagePickerStandIn.script({ getAssetItemsDetail: () => Promise.reject(new Error('gone')) });
    const { onRequestClose, onError } = await openLibrary();
    await tap(0);
    await fireEvent.press(screen.getByText('完成1/9'));
    await act(async () => undefined);
    // compressImage replaces the cause 'gone' with its own text about missing file paths.
    expect(onError).toHaveBeenCalledWith(new Error('没有获取到图片/视频真实路径'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('完成1/9')).toBeTruthy();
  });

  it('reopening shows no chosen assets; without the permission the reason is shown', async () => {
    useLibrary([photo(1)]);
    const { view } = await openLibrary({ assetType: AssetType.photo });
    await tap(0);
    // Hiding and showing the same instance tests the reset on opening rather than a fresh mount.
    await view.rerender(<CameraLibraryModal visible={false} />);
    await view.rerender(<CameraLibraryModal visible />);
    await act(async () => undefined);
    expect(screen.getByText('完成0/9')).toBeTruthy();

    // Takes effect at the next opening, because permission is requested when visible turns true.
    mediaPhone.setPermission({ status: 'denied', granted: false, accessPrivileges: 'none' });
    await view.rerender(<CameraLibraryModal visible={false} />);
    await view.rerender(<CameraLibraryModal visible />);
    await act(async () => undefined);
    expect(screen.getByText(STORAGE_PERMISSION_TEXT)).toBeTruthy();
  });

  it('a large photo is compressed to 300 KB before its preview; a small one is not', async () => {
    useLibrary([photo(1, 15 * 1024 * 1024), photo(2, 2 * 1024 * 1024)]);
    await openLibrary();
    // The 2 MB photo goes first, so the call count can be checked at zero before the 15 MB one
    // adds a compression.
    await fireEvent.press(screen.getAllByLabelText('照片')[1]);
    await act(async () => undefined);
    expect(imageUtilsStandIn.calls.filter(c => c.method === 'compressImage')).toHaveLength(0);
    await fireEvent.press(screen.getAllByLabelText('照片')[0]);
    await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
    expect(imageUtilsStandIn.calls.find(c => c.method === 'compressImage')?.args[0]).toMatchObject({
      ignoreBy: 292,
    });
  });
});
