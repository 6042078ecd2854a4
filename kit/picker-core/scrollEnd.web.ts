import { debounce, useLatest } from '@kit/core';
import { useEffect, useMemo } from 'react';

import type { ScrollEvent, UseScrollEnd } from './scrollEnd.types';

// Browsers send no momentum events; a list is at rest once its scroll events pause.
const REST_MS = 120;

export const useScrollEnd: UseScrollEnd = onEnd => {
  const latest = useLatest(onEnd);
  const settle = useMemo(
    () => debounce((x: number, y: number) => latest.current(y, { x, y }), REST_MS),
    [latest],
  );
  useEffect(() => () => settle.cancel(), [settle]);
  return {
    onScrollEvent: (event: ScrollEvent) =>
      settle(event.nativeEvent.contentOffset.x, event.nativeEvent.contentOffset.y),
    listProps: {},
  };
};
