// The album permission before a save or a preview: the Android rule by system level, and the
// dialog that asks and stops the action.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { resetShownToasts } from '@kit/toast';
import { photoAlbumStandIn } from '@native/photo-album';
import { rnToastStandIn } from '@native/rn-toast';

import { InviteQRCode, type InviteQRCodeHandle } from './InviteQRCode';
import { storagePermission } from './storagePermission';
import { storagePermission as androidPermission } from './storagePermission.android';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/qr.png') }));
// The component under test gets these bare mocks, so each test decides what `granted` and
// `request` answer. The Android module is imported by its own path and runs its real code.
jest.mock('./storagePermission', () => ({ storagePermission: { granted: jest.fn(), request: jest.fn() } }));

/**
 * The messages of the recorded toasts, in the order they were shown.
 */
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

// The spies on the platform level and on the permission calls must go before the next test, and
// the call counts too, since several checks rely on a mock not having been called.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  rnToastStandIn.reset();
  photoAlbumStandIn.reset();
  resetShownToasts();
});

describe('Android storage permission', () => {
  const setVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  // Each row gives the system level, what the system check would answer, and the expected result.
  // Level 33 with a check of false still gives true, because the level test returns before the
  // check is reached.
  test.each([
    [32, true, true],
    [32, false, false],
    [33, false, true],
  ])('level %i, granted %s -> %s', async (version, granted, expected) => {
    setVersion(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    expect(await androidPermission.granted()).toBe(expected);
    // The call count proves which path was taken: one check at 32, none at 33.
    expect(check).toHaveBeenCalledTimes(version < 33 ? 1 : 0);
  });

  // Level 30 is below 33, so both methods reach the system call, and its rejection has to come
  // back as false rather than as an error.
  test('a failing query or request counts as not granted', async () => {
    setVersion(30);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('x'));
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('x'));
    expect(await androidPermission.granted()).toBe(false);
    expect(await androidPermission.request()).toBe(false);
  });
});

describe('without the permission', () => {
  beforeEach(() => {
    jest.mocked(storagePermission.granted).mockResolvedValue(false);
  });

  test('saving asks in a dialog and saves nothing, even once granted; a refusal warns', async () => {
    const ref = createRef<InviteQRCodeHandle>();
    await render(<InviteQRCode ref={ref} url="wvq://x" />);
    jest.mocked(storagePermission.request).mockResolvedValueOnce(true);
    // `saveQRcode` resolves as soon as the dialog has been asked for; it does not wait for the
    // user's answer, so awaiting it here cannot hang.
    await act(() => ref.current!.saveQRcode());
    expect(
      await screen.findByText('请授予读写存储空间权限以保存二维码到相册中，方便后续二维码分享'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('确认授权'));
    await waitFor(() => expect(storagePermission.request).toHaveBeenCalled());
    // The grant has arrived by now, yet neither the capture nor the album was touched: the user
    // has to save again.
    expect(photoAlbumStandIn.calls).toEqual([]);
    expect(captureRef).not.toHaveBeenCalled();

    jest.mocked(storagePermission.request).mockResolvedValueOnce(false);
    await act(() => ref.current!.saveQRcode());
    await fireEvent.press(await screen.findByText('确认授权'));
    // The list must hold exactly this one message, which also shows that the granted round before
    // it raised no toast.
    await waitFor(() => expect(toasts()).toEqual(['授权失败, 请前往系统读写存储空间权限']));
  });

  test('pressing the code asks too and opens no preview; "暂不授权" only closes', async () => {
    await render(<InviteQRCode url="wvq://x" />);
    await fireEvent.press(screen.getByTestId('invite-qrcode'));
    await fireEvent.press(await screen.findByText('暂不授权'));
    // Closing the dialog must not reach the system request, and the preview box is not rendered
    // because no picture was captured.
    expect(storagePermission.request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invite-qrcode-preview')).toBeNull();
  });
});
