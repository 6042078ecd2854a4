/*
 * Lets the user pick one photo and hands on the QR text found in it. A press asks for storage
 * permission first; if granted, the library opens, and its closing delivers the chosen items to
 * `onClose`, which runs the detection. Refusal, an image without a code and a failed detection
 * each end in a toast rather than an error.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@kit/core';
import { Toast } from '@kit/toast';
import { AssetType, CameraLibraryModal, requestStoragePermission } from '@media/file-picker';

import { detectQRInImage } from './detectInImage';

export const ALBUM_DENIED_TEXT = '你需要授权应用访问存储空间,才可正常打开相册选择照片！';
export const NO_CODE_TEXT = '未发现二维码，请重试！';

export interface AlbumButtonProps {
  /** A code found in the chosen photo; answers whether it was taken (not throttled). */
  onCode: (text: string) => void;
  children: ReactNode;
}

/** Reads a QR code from one photo of the library. */
export function AlbumButton({ onCode, children }: AlbumButtonProps) {
  const [visible, setVisible] = useState(false);

  const open = () =>
    requestStoragePermission().then(
      () => setVisible(true),
      () => Toast.warning(ALBUM_DENIED_TEXT),
    );

  const onClose = async (items?: Array<{ path?: string }>) => {
    // Hidden before detection starts, so the library does not stay open while the photo is read.
    setVisible(false);
    const path = items?.[0]?.path;
    // Closing without a choice ends quietly, with no toast.
    if (!path) return;
    try {
      const { values } = await detectQRInImage({ uri: path });
      // With several codes in the photo, just the first is handed on.
      if (values.length) onCode(values[0]);
      else Toast.warning(NO_CODE_TEXT);
    } catch {
      Toast.warning(NO_CODE_TEXT);
    }
  };

  return (
    <>
      <Pressable
        testID="qr-album"
        accessibilityRole="button"
        accessibilityLabel="相册"
        style={[styles.round, { backgroundColor: Palette.Theme.Mask }]}
        onPress={() => void open()}
      >
        {children}
      </Pressable>
      <CameraLibraryModal
        visible={visible}
        assetType={AssetType.photo}
        maxCount={1}
        onRequestClose={items => void onClose(items)}
      />
    </>
  );
}

export const styles = StyleSheet.create({
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
