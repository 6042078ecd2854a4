/*
 * Turns one openAction call into a choice between camera, library and documents and reports what
 * was picked through onSelected. Opening builds a list of actions from the current props; a single
 * action runs at once, while a list of another length goes to the sheet. The camera and library
 * choosers stay mounted beside the sheet and are started through refs after the closing delay.
 * Their results and those of the document pickers all pass through picked before the caller gets
 * them.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useActionSheetModal } from '@kit/action-sheet';
import { ApplicationType, useLatest } from '@kit/core';

import type { CameraMaskFrame } from '../camera/types';
import { AssetType, type GalleryFileType } from '../enums';
import { pickMultiple, pickSingle } from '../pick';
import { picked } from '../pickedFiles';
import type { MediaFileItem } from '../types';
import {
  CameraChooser,
  LibraryChooser,
  type ChooserHandle,
  type CameraChooserOptions,
  type LibraryChooserOptions,
} from './choosers';

/** Lets the sheet finish closing before the next full-screen view opens. */
export const SHEET_CLOSE_DELAY_MS = 500;

export interface MediaActionSheetProps {
  onSelected: (items: MediaFileItem[]) => void;
  /** "camera", "album" or "all". */
  addAction?: string;
  /** "with": documents besides the media; "only": documents alone. */
  withFile?: string;
  assetType?: AssetType | string;
  fileMultiple?: boolean;
  filterFileTypes?: Array<GalleryFileType | string>;
  /** KB: documents, and library videos. */
  fileMaxSize?: number;
  maxCount?: number;
  compressSize?: number;
  maxDur?: number;
  actionTitle?: string;
  cameraMask?: (frame: CameraMaskFrame) => ReactElement | null;
}

export interface MediaActionSheetHandle {
  openAction(): void;
}

interface Action {
  children: string;
  onPress: () => void;
}

/** The one entry for adding a file: camera, library and documents as the caller allows. */
export const MediaActionSheet = forwardRef<MediaActionSheetHandle, MediaActionSheetProps>(
  function MediaActionSheet(props, ref) {
    const { onSelected, addAction = 'all', withFile, assetType = AssetType.all, actionTitle } = props;
    const sheet = useActionSheetModal();
    const camera = useRef<ChooserHandle<CameraChooserOptions>>(null);
    const library = useRef<ChooserHandle<LibraryChooserOptions>>(null);
    const latest = useLatest(props);

    const later = (run: () => void) => setTimeout(run, SHEET_CLOSE_DELAY_MS);

    // The single item of pickSingle is wrapped in an array, so both pickers lead to the same list
    // form. The options are read when the pick starts, but onSelected only when it ends, which may
    // be several renders later.
    const pickDocuments = () => {
      const { fileMultiple, filterFileTypes, fileMaxSize } = latest.current;
      const kinds = filterFileTypes as GalleryFileType[] | undefined;
      const pick = fileMultiple
        ? pickMultiple(kinds, assetType, fileMaxSize)
        : pickSingle(kinds, assetType, fileMaxSize).then(item => [item]);
      // A cancelled or failed pick has shown its own toast.
      pick.then(
        items => latest.current.onSelected(picked(items)),
        () => undefined,
      );
    };

    const actions = (): Action[] => {
      const { compressSize, maxDur, cameraMask, fileMaxSize, maxCount } = latest.current;
      const documents: Action = {
        children: ApplicationType.isMiniapp ? '选择微信文件' : '选择文件',
        // On iOS the document picker waits out the closing delay, even when no sheet was shown;
        // elsewhere it opens straight away.
        onPress: () => (Platform.OS === 'ios' ? later(pickDocuments) : pickDocuments()),
      };
      // "only" wins over addAction: even with "all", the list holds just the documents entry.
      if (withFile === 'only') return [documents];
      const list: Action[] = [];
      if (addAction === 'camera' || addAction === 'all') {
        list.push({
          children: '拍摄',
          // The ref is read when the delay ends, while the options keep the values read when the
          // list was built.
          onPress: () =>
            later(() => camera.current?.chooseMedia({ assetType, compressSize, maxDur, cameraMask })),
        });
      }
      if (addAction === 'album' || addAction === 'all') {
        list.push({
          children: '从相册中选择',
          onPress: () =>
            later(() =>
              library.current?.chooseMedia({ assetType, compressSize, maxDur, fileMaxSize, maxCount }),
            ),
        });
      }
      if (withFile === 'with') list.push(documents);
      return list;
    };

    // There is no dependency list, so the handle is rebuilt on each render and openAction sees the
    // current addAction, withFile and title.
    useImperativeHandle(ref, () => ({
      openAction() {
        const list = actions();
        // addAction "camera" without documents gives one entry and skips the sheet. An unknown
        // addAction such as "scan" gives none, and the sheet is then shown with an empty list.
        if (list.length === 1) list[0].onPress();
        else sheet.show({ title: actionTitle, actions: list });
      },
    }));

    return (
      <>
        {sheet.renderModal()}
        <CameraChooser ref={camera} onResp={items => onSelected(picked(items))} />
        <LibraryChooser ref={library} onResp={items => onSelected(picked(items))} />
      </>
    );
  },
);
