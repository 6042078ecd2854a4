/*
 * Draws banners as a horizontal paging list under a row of dots, and moves it on by itself when
 * asked to. A one-shot timer scrolls to the next banner and changes the index and the tick count,
 * which re-runs the effect and sets the next timer. Scroll events write the same index, so the
 * dots and the autoplay go on from wherever the user swiped.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation } from '@shell/nav';

import type { Banner } from '../api/homeApi';
import { Tone } from '@kit/core';

export interface BannerCarouselProps {
  data?: Banner[] | null;
  autoPlay?: boolean;
  /**
   * Milliseconds between ticks, used with `autoPlay` only.
   */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Besides the picture's width this is the paging step: offsets, snapping and the current index
   * are all worked out from it.
   */
  imagW?: number;
  imagH?: number;
}

/** The banner shown at a horizontal offset. */
export const bannerIndexAt = (offset: number, width: number) => Math.floor(offset / width + 0.5);
/** The banner after `index`, back to the first after the last. */
export const nextBannerIndex = (index: number, count: number) => (index + 1 >= count ? 0 : index + 1);

export function BannerCarousel({
  data,
  autoPlay = false,
  duration = 2000,
  style,
  imagW,
  imagH,
}: BannerCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = imagW ?? windowWidth - 24;
  // Taken from the whole window, not from `imagW`: a window of 375 gives banners of 351 by 100.
  const height = imagH ?? (windowWidth * 100) / 375;
  // Keeps one empty array while `data` stays the same. The effect depends on this identity, so a
  // parent that passes a new array restarts the running timer.
  const banners = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const { cmdParseNavigation } = useAppNavigation();
  // Read from the context directly because useNavigation throws outside a navigator; with no
  // navigation the carousel counts as focused.
  const navigation = useContext(NavigationContext);
  const list = useRef<FlatList<Banner>>(null);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Counts the ticks, so a tick that lands on the same banner (a single one) still restarts the timer.
  const [ticks, setTicks] = useState(0);

  useEffect(() => {
    if (!autoPlay || dragging || banners.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      // Under another tab or screen the carousel stands still, and renders nothing meanwhile.
      if (navigation && !navigation.isFocused()) {
        // No state changes on this path, so the effect will not run again and the tick has to set
        // its own successor. Assigning `timer` lets the cleanup clear the newest one.
        timer = setTimeout(tick, duration);
        return;
      }
      // With three banners of width 351, index 1 scrolls to 702 and index 2 wraps to offset 0.
      const next = nextBannerIndex(index, banners.length);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
      setTicks(count => count + 1);
    };
    timer = setTimeout(tick, duration);
    return () => clearTimeout(timer);
  }, [autoPlay, dragging, banners, duration, index, ticks, width, navigation]);

  // Returns only after all hooks have run, so their order stays the same when banners arrive
  // later.
  if (banners.length === 0) return null;

  // Rounds to the nearest banner, so the current dot changes halfway through a swipe.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(bannerIndexAt(event.nativeEvent.contentOffset.x, width));

  return (
    <View style={[{ width, height }, style]}>
      <FlatList
        ref={list}
        testID="banner-list"
        data={banners}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        keyExtractor={(_item, position) => String(position)}
        getItemLayout={(_d, position) => ({ length: width, offset: width * position, index: position })}
        renderItem={({ item, index: position }) => (
          <TouchableOpacity
            testID={`banner-${position}`}
            activeOpacity={0.9}
            style={{ width, height, backgroundColor: Tone.whiteFFF }}
            onPress={() => {
              if (typeof item.jumpUrl === 'string' && item.jumpUrl !== '')
                void cmdParseNavigation(item.jumpUrl);
            }}
          >
            <Image source={{ uri: item.attachmentUrl }} style={{ width, height, borderRadius: 6 }} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_banner, position) => (
          <View
            key={position}
            testID={position === index ? 'banner-dot-current' : undefined}
            style={[styles.dot, { backgroundColor: position === index ? Tone.whiteFFF : Tone.grey888 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the lower edge of the pictures and add no height.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 1.5 },
});
