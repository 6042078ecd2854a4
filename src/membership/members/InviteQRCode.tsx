/*
 * Draws a link as a QR code and turns a snapshot of that drawing into either a picture in the
 * album or an enlarged preview. Both actions take the same path: check the permission, capture the
 * view behind the `view` ref, then use the result if there is one. A missing permission ends the
 * action with a dialog. The parent starts a save through the ref handle, while a press on the code
 * starts the preview, whose picture lives in the `preview` state.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { Palette, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { Toast } from '@kit/toast';
import { PhotoAlbum } from '@native/photo-album';

import { storagePermission } from './storagePermission';

/**
 * `tmpfile` yields the path of a written file, `data-uri` the picture itself as text that an
 * `Image` can show directly.
 */
type CaptureResult = 'tmpfile' | 'data-uri';
// Browsers have no temporary files: there the album takes the picture's data address, which the
// capture library would hand back anyway, with a warning.
const SAVED_CAPTURE: CaptureResult = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

export const ALBUM_NAME = 'wvq';
const QR_SIZE = 100;
/**
 * Shared by the code, the blank square and the box around them, so the captured picture has one
 * even background.
 */
const QR_BACKGROUND = 'rgb(240, 240, 240)';

export const InviteQRTexts = Object.freeze({
  saved: '已保存到相册',
  saveFailed: '保存失败,请手动截屏',
  refused: '授权失败, 请前往系统读写存储空间权限',
  askTitle: '授权提醒',
  askMessage: '请授予读写存储空间权限以保存二维码到相册中，方便后续二维码分享',
});

export interface InviteQRCodeHandle {
  saveQRcode: () => Promise<void>;
}

/** The invitation link as a QR code: pressed it opens enlarged, `saveQRcode` puts it in the album. */
export function InviteQRCode({ url, ref }: { url?: string; ref?: Ref<InviteQRCodeHandle> }) {
  const view = useRef<View>(null);
  // Holds the captured picture and also decides whether the modal is open: undefined means closed,
  // so closing just clears it.
  const [preview, setPreview] = useState<string>();
  const dialog = useDialogModal();

  /**
   * Whether the album may be written. Without the permission the user is asked in a dialog, and the
   * action stops either way: it is repeated once the permission is there.
   */
  const permitted = async (): Promise<boolean> => {
    // Callers run this outside their `try`, so it counts on `granted()` answering false on failure
    // instead of rejecting.
    if (await storagePermission.granted()) return true;
    dialog.show({
      title: InviteQRTexts.askTitle,
      message: InviteQRTexts.askMessage,
      cancelColor: Palette.Text.Subordinate,
      confirmColor: Palette.Theme.Primary,
      testID: 'storage-permission-dialog',
      actions: [
        { text: '暂不授权', testID: 'storage-permission-later' },
        {
          text: '确认授权',
          testID: 'storage-permission-grant',
          // Only a refusal is reported here. After a grant nothing more happens, and the next
          // press finds the permission in place. The chain has no catch, so `request()` must
          // resolve to false when it fails.
          onPress: () => {
            void storagePermission.request().then(granted => {
              if (!granted) Toast.warning(InviteQRTexts.refused);
            });
          },
        },
      ],
    });
    // Returned while the dialog is still open; the answer given there does not change this result.
    return false;
  };

  // Gives an empty string when the view is not mounted, which both callers treat as nothing to
  // use. A failing capture rejects and lands in the caller's `catch`.
  const capture = (result: CaptureResult) =>
    view.current ? captureRef(view.current, { quality: 1, result }) : Promise.resolve('');

  // The success toast depends on what the album returns: a falsy answer ends quietly, while a
  // rejection from the capture or the album shows the failure text that suggests a screenshot.
  const saveQRcode = async () => {
    if (!(await permitted())) return;
    try {
      const file = await capture(SAVED_CAPTURE);
      if (!file) return;
      const saved = await PhotoAlbum.save(file, { type: 'photo', album: ALBUM_NAME });
      if (saved) Toast.success(InviteQRTexts.saved);
    } catch {
      Toast.fail(InviteQRTexts.saveFailed);
    }
  };

  const openPreview = async () => {
    if (!(await permitted())) return;
    try {
      // The preview asks for a data address on every platform, since it only feeds an `Image` and
      // needs no file.
      const picture = await capture('data-uri');
      if (picture) setPreview(picture);
    } catch {
      // Nothing to show: the QR code stays as it is.
    }
  };

  // Without a dependency list the handle is renewed on each render, so the parent calls the
  // `saveQRcode` of the latest one.
  useImperativeHandle(ref, () => ({ saveQRcode }));

  // `collapsable={false}` keeps the captured box as a real native view; Android may otherwise
  // flatten it away and leave the capture without a target. Until `url` is there, a blank square
  // of the same size holds the place, so the layout does not jump.
  return (
    <View style={styles.centre}>
      <Pressable onPress={() => void openPreview()} testID="invite-qrcode">
        <View ref={view} collapsable={false} style={styles.capture}>
          {url ? (
            <QRCode value={url} size={QR_SIZE} color={Tone.black000000} backgroundColor={QR_BACKGROUND} />
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      </Pressable>
      <Modal
        transparent
        visible={!!preview}
        animationType="fade"
        onRequestClose={() => setPreview(undefined)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setPreview(undefined)}
          testID="invite-qrcode-backdrop"
        >
          <View style={styles.previewBox} testID="invite-qrcode-preview">
            {preview ? <Image source={{ uri: preview }} style={styles.previewPicture} /> : null}
          </View>
        </Pressable>
      </Modal>
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  capture: { backgroundColor: QR_BACKGROUND },
  blank: { width: QR_SIZE, height: QR_SIZE, backgroundColor: QR_BACKGROUND },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBox: {
    width: 300,
    height: 300,
    borderRadius: 8,
    backgroundColor: Tone.whiteFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { width: 260, height: 260 },
});
