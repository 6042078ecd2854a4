/*
 * Draws a row of full-width image or video pages and keeps track of the current one. Swipes and
 * the autoplay timer both end in one page-turning function, which updates a ref and the state
 * together and then raises the page event. The ref serves callbacks that run between drawings,
 * while the state drives the dots, the watermark and the save button. Page offsets are multiples
 * of the measured width, so scrolling to a page waits for the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { emitGalleryEvent } from './events';
import { saveImage } from './saveImage';
import type { NativeGalleryViewProps } from './types';

export interface GalleryPagesProps extends NativeGalleryViewProps {
  /** A tap on a page; the full screen closes on it. */
  onTap?: (index: number) => void;
  /** Dark page background and light texts, as a full screen has. */
  dark?: boolean;
}

/**
 * Turns any index into a usable page number: undefined and NaN become 0, fractions are cut, and
 * the result stays within the pages. With 3 pages, 7 gives 2 and -1 gives 0; with no pages the
 * answer is 0.
 */
const clampIndex = (index: number | undefined, count: number) =>
  Math.min(Math.max(0, Math.floor(Number(index) || 0)), Math.max(0, count - 1));

/**
 * The simulated native gallery: one page per item side by side, paged by swiping or on a timer,
 * with dots, a watermark per page and a save button. Its actions are raised as the module's
 * events under the view's `componentId`.
 */
export function GalleryPages({
  data,
  initialIndex,
  autoPlayDuration = 0,
  allowSaveImage,
  waterMarkList = [],
  componentId,
  pageIndicatorTintColor = '#999999',
  currentPageIndicatorTintColor = '#FF9000',
  hiddenIndicator,
  style,
  onTap,
  dark,
}: GalleryPagesProps) {
  const items = Array.isArray(data) ? data : [];
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // The initial index counts only for the first drawing; a later change of that prop does not turn
  // the page.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, items.length));
  const indexRef = useRef(index);
  const scroller = useRef<ScrollView>(null);

  // Turning to the current page does nothing, so no second event is raised when an animated turn
  // reports its scroll end. With `scroll` false the scroller is already in place, as after a
  // swipe.
  const goTo = (next: number, scroll: boolean) => {
    const from = indexRef.current;
    if (next === from) return;
    // The ref is written at once, because the state changes only with the next drawing and a tick
    // or scroll end before that would count from the old page.
    indexRef.current = next;
    setIndex(next);
    if (scroll && width > 0) scroller.current?.scrollTo({ x: next * width, animated: true });
    emitGalleryEvent('onPageChanged', { componentId, fromIndex: from, toIndex: next });
  };

  // The timer restarts only when its interval, the page count or the page width changes; each tick
  // turns the page with the latest drawing's state.
  const latestGoTo = useRef(goTo);
  latestGoTo.current = goTo;
  const count = items.length;
  useEffect(() => {
    // The negated comparison also turns away NaN, and a single page has nowhere to go.
    if (!(autoPlayDuration > 0) || count < 2) return;
    // The remainder wraps the last page to the first: with 3 pages, page 2 leads to (2 + 1) % 3 =
    // 0. A swipe does not restart the interval, so the next tick may follow it closely.
    const timer = setInterval(
      () => latestGoTo.current((indexRef.current + 1) % count, true),
      autoPlayDuration,
    );
    return () => clearInterval(timer);
  }, [autoPlayDuration, count, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: next, height: tall } = event.nativeEvent.layout;
    // Layouts without width are ignored, and an unchanged size sets no state.
    if (next > 0 && (next !== width || tall !== height)) {
      setSize({ width: next, height: tall });
      // The jump waits a frame so that the pages can take their new width first. It uses `next`,
      // as `width` still holds the old value here: page 2 at width 400 lands at 800. This also
      // brings the initial page into view.
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: indexRef.current * next, animated: false }),
      );
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset slightly off a page edge: 790 / 400 is 1.975, so page 2. Clamping
    // covers a bounce past either end, and the width check prevents a division by zero.
    if (width > 0)
      goTo(clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), items.length), false);
  };

  const textColor = dark ? '#fff' : '#333333';
  // Watermarks are matched to pages by position; a page with a missing or empty entry shows none.
  const watermark = waterMarkList[index];
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={`gallery-${componentId}`}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.fill}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item?.uri}`}
            testID={`gallery-page-${i}`}
            accessibilityLabel={item?.type === 'video' ? '视频' : '图片'}
            style={[styles.page, width > 0 ? { width, height } : styles.fill]}
            onPress={() => {
              // The event goes out before onTap, which may close the whole gallery.
              emitGalleryEvent('onItemPress', { componentId, index: i });
              onTap?.(i);
            }}
          >
            {item?.type === 'video' ? (
              <Text style={[styles.video, { color: textColor }]}>▶</Text>
            ) : (
              <Image source={{ uri: item?.uri }} style={styles.picture} resizeMode="contain" />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {watermark ? (
        <Text
          pointerEvents="none"
          style={[styles.watermark, { color: textColor }]}
          testID="gallery-watermark"
        >
          {watermark}
        </Text>
      ) : null}
      {!hiddenIndicator && items.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'gallery-dot-current' : undefined}
              style={[
                styles.dot,
                { backgroundColor: i === index ? currentPageIndicatorTintColor : pageIndicatorTintColor },
              ]}
            />
          ))}
        </View>
      ) : null}
      {allowSaveImage && items[index]?.type !== 'video' ? (
        <Pressable
          testID="gallery-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => {
            // An item without an address is not saved and raises no event.
            const uri = items[index]?.uri;
            if (!uri) return;
            // The event follows only a successful save; a rejection ends here silently. It carries
            // the index from the moment of the press, even if the timer has since turned the page.
            saveImage(uri).then(
              () => emitGalleryEvent('onSaveImage', { componentId, index }),
              () => undefined,
            );
          }}
        >
          <Text style={{ color: textColor }}>保存</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dots take up 12 to 18 from the bottom, so the watermark at 36 stays clear of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  video: { fontSize: 48 },
  watermark: { position: 'absolute', left: 16, right: 16, bottom: 36, textAlign: 'center', opacity: 0.6 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  save: { position: 'absolute', right: 16, bottom: 8, padding: 8 },
});
