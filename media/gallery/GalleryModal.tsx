import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useLatest } from '@kit/core';

import { Gallery } from './Gallery';
import { GalleryView } from './GalleryView';
import type { GalleryModalProps } from './types';

/** Openings closer than this are dropped, so a re-render right after opening opens nothing twice. */
export const REOPEN_GUARD_MS = 1000;

/** The full screen while visible (Android and web); it calls `onRequestClose` when it closes. */
function FullScreenModal({ visible, onRequestClose, ...rest }: GalleryModalProps) {
  const lastOpened = useRef<number | undefined>(undefined);
  const props = useLatest(rest);
  const { data, initialIndex } = rest;

  useEffect(() => {
    if (!visible || !data) return;
    const now = Date.now();
    if (lastOpened.current !== undefined && now - lastOpened.current < REOPEN_GUARD_MS) return;
    lastOpened.current = now;
    Gallery.showFullScreen(props.current as Parameters<typeof Gallery.showFullScreen>[0]).then(
      () => onRequestClose?.(),
      () => undefined,
    );
  }, [visible, data, initialIndex, onRequestClose, props]);
  return null;
}

/** On iOS the embedded view drawn over the screen while visible. */
function EmbeddedModal({ visible, onRequestClose: _close, onPageChanged, ...rest }: GalleryModalProps) {
  if (!visible) return null;
  return <GalleryView {...rest} onPageChanged={(from, to) => onPageChanged?.(from, to)} />;
}

export function GalleryModal(props: GalleryModalProps) {
  return Platform.OS === 'ios' ? <EmbeddedModal {...props} /> : <FullScreenModal {...props} />;
}
