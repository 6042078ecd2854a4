import { debounce, useLatest } from '@kit/core';
import { useEffect, useMemo } from 'react';

import type { ScrollEvent, UseScrollEnd } from './scrollEnd.types';

// Browsers send no momentum events; a column is at rest once its scroll events pause.
const REST_MS = 120;

export const useScrollEnd: UseScrollEnd = onEnd => {
  const latest = useLatest(onEnd);
  const settle = useMemo(() => debounce((y: number) => latest.current(y), REST_MS), [latest]);
  useEffect(() => () => settle.cancel(), [settle]);
  return {
    onScrollEvent: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y),
    listProps: {},
  };
};
