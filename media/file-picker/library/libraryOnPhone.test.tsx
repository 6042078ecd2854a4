/*
 * Runs the library screen from asset listing to finished files on both platforms, and checks what
 * denied and limited photo access do to it. Assets and permissions are set on mediaPhone before
 * the screen opens, and its recorded calls show which system functions were reached. Changes made
 * later become visible in the grid only after a change event is emitted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { mediaPhone } from '@testkit';

import { CameraLibraryModal, STORAGE_PERMISSION_TEXT } from './CameraLibraryModal';

// The library screen on the phone's own bindings: expo-media-library lists and details the assets,
// expo-image-manipulator compresses; only their native modules are the phone's fakes.
afterEach(() => jest.restoreAllMocks());

function library() {
  mediaPhone.addAsset({
    id: '1',
    filename: 'IMG_1.jpg',
    mediaType: 'photo',
    width: 4032,
    height: 3024,
    creationTime: 1,
    modificationTime: 1,
    duration: 0,
  });
  // Eight seconds and about 1953 KB keep this clip inside the default limits of 20 seconds and
  // 10240 KB, so it can be chosen.
  mediaPhone.addAsset({
    id: '2',
    filename: 'MOV_2.mp4',
    mediaType: 'video',
    width: 1920,
    height: 1080,
    creationTime: 2,
    modificationTime: 2,
    duration: 8,
    bytes: 2_000_000,
  });
}

async function open(props: Partial<Parameters<typeof CameraLibraryModal>[0]> = {}) {
  const onRequestClose = jest.fn();
  const onError = jest.fn();
  await render(<CameraLibraryModal visible onRequestClose={onRequestClose} onError={onError} {...props} />);
  await act(async () => undefined);
  return { onRequestClose, onError };
}

test.each([['android'], ['ios']])(
  'on %s: a photo and a video chosen come back as real files, the photo compressed',
  async os => {
    // Platform.OS is a plain property, so it is replaced for this test and put back by
    // restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    library();
    const { onRequestClose, onError } = await open();
    // Waits for the grid, which appears after the permission answer and the listing.
    const badges = await screen.findAllByRole('checkbox');
    expect(badges).toHaveLength(2);
    for (const badge of badges) await fireEvent.press(badge);
    await fireEvent.press(screen.getByText('完成2/9'));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
    const [items] = onRequestClose.mock.calls[0];
    // Items follow the order of selection: the photo was pressed first, the video second.
    const [picture, clip] = items;
    // Both sides shrink by the same factor of 2.8, from 4032 by 3024 to 1440 by 1080, so the
    // proportions hold.
    expect(picture).toMatchObject({ identifier: '1', type: 'photo', width: 1440, height: 1080 });
    expect(picture.originFileName).toBe('IMG_1.jpg');
    const compressed = new File(picture.path);
    expect(compressed.exists).toBe(true);
    // The reported size must be that of the compressed file on disk, not of the original photo.
    expect(picture.size).toBe(compressed.size);
    expect(picture.size).toBeLessThanOrEqual(292 * 1024);
    // The video passes through uncompressed, with the size and duration it was added with.
    expect(clip).toMatchObject({ identifier: '2', type: 'video', size: 2_000_000, duration: 8 });
    expect(new File(clip.path).exists).toBe(true);
  },
);

test('without access to the library the screen shows the reason and lists nothing', async () => {
  // The library is filled on purpose, so an empty screen can only come from the refusal.
  library();
  mediaPhone.setPermission({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    accessPrivileges: 'none',
  });
  await open();
  expect(screen.getByText(STORAGE_PERMISSION_TEXT)).toBeTruthy();
  // Proves that the grid was never mounted, since mounting it starts the listing.
  expect(mediaPhone.callsOf('getAssetsAsync')).toEqual([]);
});

test('with limited access on iOS "更多照片" opens the system chooser, and the change reloads the grid', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The button needs iOS 14 or later; "17.2" is parsed to 17.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
  library();
  // Limited access still counts as granted, so the grid appears together with the button.
  mediaPhone.setPermission({ accessPrivileges: 'limited' });
  await open();
  await fireEvent.press(await screen.findByText('更多照片'));
  expect(mediaPhone.callsOf('presentPermissionsPickerAsync')).toHaveLength(1);
  mediaPhone.addAsset({
    id: '3',
    filename: 'IMG_3.jpg',
    mediaType: 'photo',
    width: 100,
    height: 100,
    creationTime: 3,
    modificationTime: 3,
    duration: 0,
  });
  // The event makes the grid read the library again, taking it from two assets to three.
  await act(async () => mediaPhone.emitChange({ hasIncrementalChanges: false }));
  await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
});
