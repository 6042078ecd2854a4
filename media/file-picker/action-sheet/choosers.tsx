import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';

import { CameraModal, type CameraModalProps } from '../camera/CameraModal';
import { UploadStatus } from '../enums';
import { makeItemKey } from '../fileUtils';
import { CameraLibraryModal, type CameraLibraryModalProps } from '../library/CameraLibraryModal';
import type { MediaFileItem } from '../types';

export interface ChooserHandle<Options> {
  /** Stores the options and shows the chooser's screen. */
  chooseMedia(options: Options): void;
}

export interface ChooserProps {
  onResp: (items: MediaFileItem[]) => void;
}

export type CameraChooserOptions = Pick<
  CameraModalProps,
  'assetType' | 'compressSize' | 'maxDur' | 'cameraMask'
>;
export type LibraryChooserOptions = Pick<
  CameraLibraryModalProps,
  'assetType' | 'compressSize' | 'maxDur' | 'fileMaxSize' | 'maxCount'
>;

const handedOver = (item: MediaFileItem, fromCamera: boolean): MediaFileItem => ({
  ...item,
  key: makeItemKey(item.path),
  status: UploadStatus.start,
  fromCamera,
});

/** A chooser's screen state: shown by `chooseMedia` with the options of that request. */
function useChooser<Options>(ref: Ref<ChooserHandle<Options>>) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<Options>({} as Options);
  useImperativeHandle(ref, () => ({
    chooseMedia(next) {
      setOptions(next);
      setVisible(true);
    },
  }));
  return { visible, options, hide: () => setVisible(false) };
}

/** Keeps the camera mounted between requests and turns its result into a file item. */
export const CameraChooser = forwardRef<ChooserHandle<CameraChooserOptions>, ChooserProps>(
  function CameraChooser({ onResp }, ref) {
    const { visible, options, hide } = useChooser(ref);
    return (
      <CameraModal
        {...options}
        visible={visible}
        onRequestClose={result => {
          hide();
          const item = result as MediaFileItem | undefined;
          if (item && typeof item.path === 'string' && item.path) onResp([handedOver(item, true)]);
        }}
      />
    );
  },
);

/** Keeps the library screen mounted between requests and turns its list into file items. */
export const LibraryChooser = forwardRef<ChooserHandle<LibraryChooserOptions>, ChooserProps>(
  function LibraryChooser({ onResp }, ref) {
    const { visible, options, hide } = useChooser(ref);
    return (
      <CameraLibraryModal
        {...options}
        visible={visible}
        onRequestClose={items => {
          hide();
          if (Array.isArray(items) && items.length) onResp(items.map(item => handedOver(item, false)));
        }}
      />
    );
  },
);
