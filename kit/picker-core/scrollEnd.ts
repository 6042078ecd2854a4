import { useLatest } from '@kit/core';

import type { ScrollEvent, UseScrollEnd } from './scrollEnd.types';

const noop = () => {};

/** Native lists report the end of their momentum; that is where a column rests. */
export const useScrollEnd: UseScrollEnd = onEnd => {
  const latest = useLatest(onEnd);
  return {
    onScrollEvent: noop,
    listProps: {
      onMomentumScrollEnd: (event: ScrollEvent) => {
        const { x, y } = event.nativeEvent.contentOffset;
        latest.current(y, { x, y });
      },
    },
  };
};
