/*
 * Opens the media sheet, then takes the picked photos through a fixed path: cut to the room left,
 * find the file on disk, validate it, upload it. Files go one at a time, and one that is missing
 * or refused is passed over while the rest continue. The component keeps only the uploading flag;
 * the list belongs to the caller, which has to add the new key itself.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Palette, useLatest, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { Toast } from '@kit/toast';
import {
  AssetType,
  MediaActionSheet,
  type MediaActionSheetHandle,
  type MediaFileItem,
} from '@media/file-picker';

import { getFileAbsolutePath } from './absolutePath';
import { DEFAULT_MAX_FILE_BYTES, validateFile, type UploadFileRecord } from './validateFile';

export const FILE_MISSING_TEXT = '未找到图片文件，请重新选择';

export interface UploadButtonProps {
  fileList: string[];
  maxCount: number;
  /** Uploads one file; settles when it is done. */
  uploadFile: (file: UploadFileRecord) => Promise<void>;
  disabled?: boolean;
  canSupportAlbum?: boolean;
  /**
   * Width and height of the add box, so it can match the picture cells beside it.
   */
  imgW: number;
  imgH: number;
  /** Largest file taken, in bytes. */
  maxFileBytes?: number;
}

const tooManyText = (maxCount: number) => `最多上传${maxCount}张图片`;

/** The add button: picks photos, checks and uploads them one after another. */
export function UploadButton({
  fileList,
  maxCount,
  uploadFile,
  disabled = false,
  canSupportAlbum = true,
  imgW,
  imgH,
  maxFileBytes = DEFAULT_MAX_FILE_BYTES,
}: UploadButtonProps) {
  const sheet = useRef<MediaActionSheetHandle>(null);
  const [uploading, setUploading] = useState(false);
  // A selection arrives long after the press that opened the sheet, so onSelected reads these
  // values through the ref, not from the render it was created in.
  const latest = useLatest({ fileList, maxCount, uploadFile });

  const onSelected = async (picked: MediaFileItem[]) => {
    const { fileList: shown, maxCount: most } = latest.current;
    // With maxCount 3 and two pictures shown, room is 1: picking two warns and keeps the first.
    // The floor of 0 matters when the list is already over the limit, since slice(0, -1) would
    // keep files and not drop them all.
    const room = Math.max(0, most - shown.length);
    let items = picked;
    if (items.length > room) {
      Toast.warning(tooManyText(most));
      items = items.slice(0, room);
    }
    // Each upload is awaited before the next begins, so keys are reported in the order picked.
    for (const item of items) {
      const uri = await getFileAbsolutePath(item.path);
      if (!uri) {
        Toast.fail(FILE_MISSING_TEXT);
        continue;
      }
      const file: UploadFileRecord = {
        ...item,
        uri,
        name: String(item.filename),
        type: 'multipart/form-data',
        ...(item.modificationDate !== undefined ? { lastModifiedDate: item.modificationDate } : {}),
        size: item.size,
      };
      // validateFile shows its own toast for a wrong format or size, so nothing is said here.
      if (!validateFile({ file, maxSize: maxFileBytes })) continue;
      // Set only after the checks, so a file that is passed over never shows the spinner.
      setUploading(true);
      try {
        await latest.current.uploadFile(file);
      } finally {
        // Reopens the button even when uploadFile rejects; a rejection also ends the loop for the
        // files left.
        setUploading(false);
      }
    }
  };

  // Closed while a file uploads, so a second selection cannot go past `maxCount`.
  const blocked = disabled || uploading;
  return (
    <>
      <Pressable
        testID="uploader-add"
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        accessibilityState={{ disabled: blocked, busy: uploading }}
        disabled={blocked}
        style={[styles.box, { width: imgW, height: imgH }]}
        onPress={() => sheet.current?.openAction()}
      >
        {uploading ? <ActivityIndicator /> : <Icon name="icic_jiahao" size={24} color={Tone.grey999} />}
      </Pressable>
      <MediaActionSheet
        ref={sheet}
        assetType={AssetType.photo}
        addAction={canSupportAlbum ? 'all' : 'camera'}
        maxCount={maxCount}
        // The sheet counts in KB.
        fileMaxSize={Math.floor(maxFileBytes / 1024)}
        onSelected={items => void onSelected(items)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.Ribs.Background, alignItems: 'center', justifyContent: 'center' },
});
