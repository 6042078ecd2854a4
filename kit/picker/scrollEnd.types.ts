import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll-list props that report where a wheel column came to rest, by offset. */
export type UseScrollEnd = (onEnd: (offsetY: number) => void) => {
  onScrollEvent: (event: ScrollEvent) => void;
  listProps: { onMomentumScrollEnd?: (event: ScrollEvent) => void };
};
