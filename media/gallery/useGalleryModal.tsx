/*
 * Keeps a modal's visibility and options in state, changed by `show` and `close` and drawn
 * wherever the caller places `renderModal()`.
 */
import { useCallback, useRef, useState } from 'react';

import { GalleryModal } from './GalleryModal';
import type { GalleryModalProps } from './types';

export type GalleryModalOptions = Omit<GalleryModalProps, 'visible'> & { onClose?: () => void };

/** A gallery modal held by the caller: `show` opens it with options, `close` hides it. */
export function useGalleryModal() {
  const [state, setState] = useState<{ visible: boolean; options?: GalleryModalOptions }>({ visible: false });
  // Lets the unchanging `close` reach the `onClose` of the latest `show`.
  const lastShown = useRef<GalleryModalOptions | undefined>(undefined);

  const show = useCallback((options: GalleryModalOptions = {}) => {
    lastShown.current = options;
    setState({ visible: true, options });
  }, []);

  const close = useCallback(() => {
    // Dropping the options here is why `onClose` is read from the ref.
    setState({ visible: false });
    const onClose = lastShown.current?.onClose;
    if (typeof onClose === 'function') onClose();
  }, []);

  // The options are spread first, so a caller's own `onItemPress`, `onRequestClose` or `visible`
  // is overruled.
  const renderModal = () => (
    <GalleryModal
      {...state.options}
      onItemPress={close}
      onRequestClose={close}
      onCloseModal={close}
      visible={state.visible}
    />
  );

  return { renderModal, show, close };
}
