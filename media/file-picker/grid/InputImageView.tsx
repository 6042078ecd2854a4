/*
 * Offers the ways to add an attachment and turns what comes back into new list items. A call
 * through the handle builds the sources from the current props, then shows them in a sheet or
 * starts the first one; camera and library open as modals whose visibility is state here,
 * documents through pickFile. Whichever source answers, its items pass through add, which hands
 * them to onAdd; the list itself stays with the caller.
 */
import { forwardRef, useImperativeHandle, useState, type ReactElement } from 'react';

import { ActionSheet } from '@kit/action-sheet';
import { errorText, useEmitter, useLatest } from '@kit/core';
import { Toast } from '@kit/toast';

import { CameraModal } from '../camera/CameraModal';
import type { CameraMaskFrame } from '../camera/types';
import { AssetType, IMAGE_PICKER_HIDDEN_MODAL, UploadStatus, type GalleryFileType } from '../enums';
import { makeItemKey } from '../fileUtils';
import { CameraLibraryModal } from '../library/CameraLibraryModal';
import { pickFile } from '../pick';
import { picked } from '../pickedFiles';
import type { MediaFileItem } from '../types';

/** Lets the sheet close before the document picker opens. */
export const DOCUMENT_PICK_DELAY_MS = 150;

export interface InputImageViewProps {
  onAdd?: (item: MediaFileItem) => void;
  /**
   * Read here only for its length, to work out how many more items the library may return.
   */
  dataSource?: MediaFileItem[];
  maxUploadNum?: number;
  sourceType?: AssetType | string;
  addAction?: 'camera' | 'album' | 'all' | string;
  withFile?: 'with' | 'only' | string;
  filterFileTypes?: GalleryFileType[];
  /** KB. */
  fileMaxSize?: number;
  /** KB. */
  quality?: number;
  /** Seconds. */
  videoMaxDuration?: number;
  actionTitle?: string;
  cameraMask?: (frame: CameraMaskFrame) => ReactElement | null;
  onActionSheetCancel?: () => void;
}

export interface InputImageViewHandle {
  openAction(): void;
  openFistAction(): void;
}

/** The sources of adding (camera, library, documents) in a bottom sheet, each new item handed on. */
export const InputImageView = forwardRef<InputImageViewHandle, InputImageViewProps>(
  function InputImageView(props, ref) {
    const [cameraShown, setCameraShown] = useState(false);
    const [libraryShown, setLibraryShown] = useState(false);
    const latest = useLatest(props);
    const hidden = useEmitter(IMAGE_PICKER_HIDDEN_MODAL, () => {
      setCameraShown(false);
      setLibraryShown(false);
    });
    const {
      dataSource = [],
      maxUploadNum,
      sourceType = AssetType.all,
      fileMaxSize,
      quality,
      videoMaxDuration,
      cameraMask,
    } = props;
    // With a limit of 9 and 4 items the library may return 5. The lower bound of 1 holds even when
    // the list is full.
    const libraryLimit =
      typeof maxUploadNum === 'number'
        ? Math.max(1, maxUploadNum - dataSource.length)
        : Number.MAX_SAFE_INTEGER;

    const add = (item: MediaFileItem) => {
      // The item gets a fresh key, so the same file picked twice makes two distinct entries, and
      // state start, which the grid's upload effect looks for.
      const [fresh] = picked([{ ...item, key: makeItemKey(item.path), status: UploadStatus.start }]);
      latest.current.onAdd?.(fresh);
    };

    // Order matters, since openFistAction runs the first entry. addAction "camera" together with
    // withFile "with" gives the camera, then documents; withFile "only" ignores addAction
    // altogether.
    const sources = () => {
      const { addAction = 'all', withFile, filterFileTypes } = latest.current;
      const list: Array<{ children: string; onPress: () => void }> = [];
      const documents = {
        children: '选择文件',
        onPress: () =>
          setTimeout(() => {
            pickFile(
              filterFileTypes,
              latest.current.sourceType ?? AssetType.all,
              latest.current.fileMaxSize,
            ).then(
              add,
              () => undefined, // a cancelled or failed pick has shown its own toast
            );
          }, DOCUMENT_PICK_DELAY_MS),
      };
      if (withFile === 'only') return [documents];
      if (addAction === 'camera' || addAction === 'all')
        list.push({ children: '拍摄', onPress: () => setCameraShown(true) });
      if (addAction === 'album' || addAction === 'all')
        list.push({ children: '从相册中选择', onPress: () => setLibraryShown(true) });
      if (withFile === 'with') list.push(documents);
      return list;
    };

    useImperativeHandle(ref, () => ({
      openAction() {
        ActionSheet.show({
          title: latest.current.actionTitle,
          actions: sources(),
          cancelAction: { onPress: () => latest.current.onActionSheetCancel?.() },
        });
      },
      openFistAction() {
        // An addAction that matches no source can leave the list empty, and then nothing happens.
        sources()[0]?.onPress();
      },
    }));

    return (
      <>
        <CameraModal
          visible={cameraShown}
          assetType={sourceType}
          compressSize={quality ?? 300}
          maxDur={videoMaxDuration ?? 20}
          cameraMask={cameraMask}
          onRequestClose={result => {
            setCameraShown(false);
            // Sent before the item is added: it closes the modals of other mounted pickers and
            // makes the surrounding grid call onModalHide.
            hidden.emit();
            const item = result as MediaFileItem | undefined;
            // Closing without a result, or with one that has no path, adds nothing.
            if (item && typeof item === 'object' && typeof item.path === 'string' && item.path !== '')
              add({ ...item, fromCamera: true });
          }}
        />
        <CameraLibraryModal
          visible={libraryShown}
          assetType={sourceType}
          compressSize={quality ?? 300}
          maxDur={videoMaxDuration ?? 20}
          fileMaxSize={fileMaxSize ?? 10240}
          maxCount={libraryLimit}
          onError={error => Toast.warning(errorText(error))}
          onRequestClose={items => {
            setLibraryShown(false);
            hidden.emit();
            // Calls onAdd once per item in a single pass, so a caller that builds its list from
            // the last rendered one would keep just the last item.
            if (Array.isArray(items)) items.forEach(add);
          }}
        />
      </>
    );
  },
);
