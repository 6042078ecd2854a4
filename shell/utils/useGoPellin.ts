import { useCallback } from 'react';

import { useEmitter, useLatest } from '@kit/core';

import { AppHookKeys } from '@shell/constants';

/** The go-to-sibling-app event: "gopellin" for the sibling app's links, else a command link. */
export interface GoPellinEvent {
  type?: string;
  url?: string;
}

/** Listens to the go-to-sibling-app event while the owner is mounted, and raises it. */
export function useGoPellin({
  callBack,
}: { callBack?: (...args: [GoPellinEvent, ...unknown[]]) => void } = {}) {
  const latest = useLatest(callBack);
  const listener = useCallback(
    (...args: [GoPellinEvent, ...unknown[]]) => {
      if (typeof latest.current === 'function') latest.current(...args);
    },
    [latest],
  );
  const { emit } = useEmitter(AppHookKeys.KEY_GO_PELLIN, listener);
  const emitGoPellin = useCallback((...args: [GoPellinEvent, ...unknown[]]) => emit(...args), [emit]);
  return { emitGoPellin };
}
