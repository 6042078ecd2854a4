/*
 * Turns the caller's keys into preview items on each render and draws them as a grid, followed by
 * an add button while there is room. A picked file comes back from UploadButton to upload, which
 * stores it and reports the key through uploadFile; the picture appears only once the caller puts
 * that key into fileList. Deletion works the same way, by telling the caller after a confirmation.
 * The only state held here is which picture the gallery shows and whether it is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '@shell/resources';
import { Palette, TextSize, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { SvgIcons, SvgMarkup } from '@kit/icons';
import { Toast } from '@kit/toast';
import { ConditionalView, useFssRequests, useFSSPreviews, type FssPreviewState } from '@media/fss';
import { GalleryModal } from '@media/gallery';

import type { UploadFileRecord } from './validateFile';
import { UploadButton } from './UploadButton';

/**
 * One text for a request that throws, a refusal and an answer without a path.
 */
export const UPLOAD_FAILED_TEXT = '上传图片失败';
export const PREVIEW_FAILED_TEXT = '预览失败';

/**
 * What the callbacks receive for a picture. It carries no key, so a caller finds the entry in its
 * fileList by the index passed beside it.
 */
export interface UploaderPreviewItem {
  previewUrl?: string;
  previewState?: FssPreviewState;
  /**
   * Same value as previewState, with '' in place of a missing state.
   */
  state: FssPreviewState | '';
  type: 'image';
}

export interface UploaderProps {
  /** Stored-file keys (or picture addresses) to show, in order. */
  fileList: string[];
  /** Called once per uploaded file with its key; "" when that upload failed. */
  uploadFile?: (key: string) => void;
  /** Called after a confirmed deletion; without it no delete marks are shown. */
  onDeleteFile?: (item: UploaderPreviewItem, index: number) => void;
  /**
   * With the default of 1 the add button disappears as soon as one picture is stored.
   */
  maxCount?: number;
  imgW?: number;
  imgH?: number;
  disabled?: boolean;
  /**
   * Governs the built-in gallery only; a given onPressImage is called either way.
   */
  useGalleryPrev?: boolean;
  canSupportAlbum?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressImage?: (item: UploaderPreviewItem, index: number) => void;
  /** Largest picture taken, in bytes; 5 MB unless given. */
  maxFileBytes?: number;
}

/**
 * The mark sits in the top right corner, so its touch area grows only down and left: 15 + 10 gives
 * 25 by 25 points.
 */
const DELETE_HIT = { top: 0, right: 0, bottom: 10, left: 10 };

/** A controlled grid of uploaded pictures with an add button; the caller owns the keys. */
export function Uploader({
  fileList,
  uploadFile,
  onDeleteFile,
  maxCount = 1,
  imgW = 72,
  imgH = 72,
  disabled = false,
  useGalleryPrev = true,
  canSupportAlbum = true,
  style,
  onPressImage,
  maxFileBytes,
}: UploaderProps) {
  const previews = useFSSPreviews();
  const { fileUploadRequest } = useFssRequests();
  const dialog = useDialogModal();
  // Closing changes visible alone and leaves index as it was, so the gallery does not change
  // picture while it closes.
  const [gallery, setGallery] = useState({ visible: false, index: 0 });

  // Items keep the order and length of fileList; the index handed to callbacks, cell keys and the
  // gallery depends on that.
  const items: UploaderPreviewItem[] = fileList.map(key => {
    const { fullUrl, state } = previews.get(key, true);
    return { previewUrl: fullUrl, previewState: state, state: state ?? '', type: 'image' };
  });
  // Pictures without an address stay in the list under a filler uri. Leaving them out would shift
  // the later ones, and the gallery would open on the wrong picture.
  const galleryData = items.map(item => ({ uri: item.previewUrl || 'FailLoad', type: 'image' }));

  // Handed to UploadButton as its uploadFile. A failed request is caught here and does not reject,
  // so the files after it are still uploaded.
  const upload = async (file: UploadFileRecord) => {
    let key = '';
    try {
      const result = await fileUploadRequest({ file });
      // The fallback to '' is needed because String(undefined) is the text 'undefined', which
      // would pass the check below as a real key.
      if (result?.success === true) key = String(result.data?.filePath ?? '');
    } catch {
      // Told below with the answers that gave no key.
    }
    // A refusal or an answer without a path is a failed upload too: the picture is not stored,
    // and saying nothing would leave the user believing it was.
    if (key === '') Toast.fail(UPLOAD_FAILED_TEXT);
    // Runs after a failure too, so the caller must check for "" before storing the key. It stands
    // outside the try, so an error thrown by the caller is not taken for a failed upload.
    uploadFile?.(key);
  };

  const onPress = (item: UploaderPreviewItem, index: number) => {
    // Only these two states block a press; a picture with no state yet still opens.
    if (item.previewState === 'loading' || item.previewState === 'error') return;
    // A given onPressImage replaces the gallery and is not called in addition to it.
    if (onPressImage) onPressImage(item, index);
    else setGallery({ visible: true, index });
  };

  // Only the confirming button calls onDeleteFile. The grid itself does not change until the
  // caller passes a shorter fileList.
  const askDelete = (item: UploaderPreviewItem, index: number) =>
    dialog.show({
      title: '提示',
      message: '确定删除此图片?',
      actions: [
        { text: '取消', textStyle: { color: Palette.Text.Subordinate } },
        { text: '确定', textStyle: { color: Palette.Text.Blue }, onPress: () => onDeleteFile?.(item, index) },
      ],
    });

  // A single picture gets no right margin, so it takes exactly its own width.
  const spaced = maxCount > 1;
  // The cell key joins the file key with its index, so the same key listed twice still gives two
  // distinct cells. A delete mark needs both onDeleteFile and the state 'finish', so loading and
  // failed pictures have none.
  return (
    <View style={[styles.grid, style]}>
      {items.map((item, index) => (
        <View key={`${fileList[index]}-${index}`} style={[styles.cell, spaced && styles.spaced]}>
          <Pressable
            testID={`uploader-image-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onPress(item, index)}
          >
            {item.previewState === 'error' ? (
              <View style={[styles.failed, { width: imgW, height: imgH }]}>
                <SvgMarkup xml={SvgIcons.failLoad(Tone.grey121212)} width={20} height={20} />
                <Text style={styles.failedText}>{PREVIEW_FAILED_TEXT}</Text>
              </View>
            ) : (
              <Image source={{ uri: item.previewUrl }} style={{ width: imgW, height: imgH }} />
            )}
          </Pressable>
          {item.state === 'finish' && onDeleteFile ? (
            <Pressable
              testID={`uploader-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={DELETE_HIT}
              style={styles.delete}
              onPress={() => askDelete(item, index)}
            >
              <Image source={Images.role_delete} style={styles.deleteMark} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {fileList.length < maxCount ? (
        <View style={[styles.cell, spaced && styles.spaced]}>
          <UploadButton
            fileList={fileList}
            maxCount={maxCount}
            uploadFile={upload}
            disabled={disabled}
            canSupportAlbum={canSupportAlbum}
            imgW={imgW}
            imgH={imgH}
            maxFileBytes={maxFileBytes}
          />
        </View>
      ) : null}
      <ConditionalView isVisible={useGalleryPrev}>
        <GalleryModal
          visible={gallery.visible}
          data={galleryData}
          initialIndex={gallery.index}
          style={styles.gallery}
          onRequestClose={() => setGallery(state => ({ ...state, visible: false }))}
          onItemPress={() => setGallery(state => ({ ...state, visible: false }))}
        />
      </ConditionalView>
      {dialog.renderDialogModal()}
    </View>
  );
}

/**
 * The delete mark is positioned absolutely, so it lies over the picture's corner and takes no room
 * in the cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginTop: 10 },
  spaced: { marginRight: 10 },
  failed: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  failedText: { color: Tone.whiteFFF, fontSize: TextSize.s10, marginTop: 4 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: { width: 15, height: 15, tintColor: Tone.whiteFFF },
  gallery: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
