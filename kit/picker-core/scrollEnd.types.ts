import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollOffset {
  x: number;
  y: number;
}

/** Scroll-list props that report where a list came to rest, by offset. */
export type UseScrollEnd = (onEnd: (offsetY: number, offset: ScrollOffset) => void) => {
  onScrollEvent: (event: ScrollEvent) => void;
  listProps: { onMomentumScrollEnd?: (event: ScrollEvent) => void };
};
