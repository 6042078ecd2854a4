import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { USE_NATIVE_DRIVER } from '../modal/driver';
import type { NoticeItem } from './NoticeCarousel';

/** Kinds of the sideways marquee; it draws every kind as one running line. */
export const HorizontalMarqueeType = Object.freeze({
  Simple: 'simple',
  Multiple: 'multiple',
  MultipleRoll: 'multiple_roll',
} as const);

export interface HorizontalMarqueeProps {
  data?: readonly (NoticeItem | string)[];
  type?: string;
  delay?: number;
  /** Length of one pass in ms; without it the pass runs at `speed`. */
  duration?: number;
  /** Units per second when no duration is given. */
  speed?: number;
  itemMaxWidth?: number;
  width?: number;
  height?: number;
  direction?: string;
  autoPlay?: boolean;
  /** Passes to run; −1 for no end. */
  iterations?: number;
  /** Room between two notices. */
  separator?: number;
  /** Each pass starts with the line just outside the right edge. */
  isEndToEnd?: boolean;
  onClick?: (item: NoticeItem | string) => void;
  textStyle?: StyleProp<TextStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
  /** Off: the pass under way stops (the control is out of view). */
  active?: boolean;
}

const DEFAULT_SPEED = 60;
const DEFAULT_DELAY = 500;
const LEAST_PASS_MS = 16;

const textOf = (item: NoticeItem | string) => (typeof item === 'string' ? item : (item?.value ?? ''));

/** The length in ms and the travel of one pass of a line `lineWidth` wide through a window `width` wide. */
export function passOf(
  lineWidth: number,
  width: number,
  { duration, speed, isEndToEnd }: { duration?: number; speed?: number; isEndToEnd?: boolean },
): { from: number; to: number; ms: number } {
  const from = isEndToEnd ? width : 0;
  const to = -lineWidth;
  const distance = from - to;
  const ms =
    typeof duration === 'number'
      ? duration
      : (distance / (speed && speed > 0 ? speed : DEFAULT_SPEED)) * 1000;
  return { from, to, ms: Math.max(LEAST_PASS_MS, ms) };
}

/** Notices running sideways through a window, pass after pass. */
export function HorizontalMarquee({
  data = [],
  delay = DEFAULT_DELAY,
  duration,
  speed,
  itemMaxWidth,
  width = 375,
  height = 35,
  autoPlay = true,
  iterations = -1,
  separator = 20,
  isEndToEnd = true,
  onClick,
  textStyle,
  bgContainerStyle,
  active = true,
}: HorizontalMarqueeProps) {
  const offset = useRef(new Animated.Value(isEndToEnd ? width : 0)).current;
  const [lineWidth, setLineWidth] = useState(0);

  // The texts, not the list's identity: a caller building the list afresh on each render must not
  // restart the line.
  const texts = data.map(textOf).join('\u0001');
  const hasData = data.length > 0;

  useEffect(() => {
    if (!autoPlay || !active || lineWidth <= 0 || !hasData) return undefined;
    const { from, to, ms } = passOf(lineWidth, width, { duration, speed, isEndToEnd });
    let stopped = false;
    let passes = 0;
    let current: Animated.CompositeAnimation | undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    // Pass after pass by hand (a native loop would not move the value the rest of the app sees); a
    // pass that ends at once waits a frame, so the next cannot start inside it without end.
    const runPass = () => {
      offset.setValue(from);
      const started = Date.now();
      current = Animated.sequence([
        Animated.delay(Math.max(0, delay)),
        Animated.timing(offset, {
          toValue: to,
          duration: ms,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      current.start(({ finished }) => {
        if (!finished || stopped) return;
        passes += 1;
        if (iterations >= 0 && passes >= iterations) return;
        const early = LEAST_PASS_MS - (Date.now() - started);
        if (early > 0) pause = setTimeout(runPass, early);
        else runPass();
      });
    };
    runPass();
    return () => {
      stopped = true;
      clearTimeout(pause);
      current?.stop();
    };
  }, [
    autoPlay,
    active,
    lineWidth,
    width,
    duration,
    speed,
    isEndToEnd,
    delay,
    iterations,
    texts,
    hasData,
    offset,
  ]);

  return (
    <View testID="notice-marquee" style={[styles.window, { width, height }, bgContainerStyle]}>
      <Animated.View
        style={[styles.line, { transform: [{ translateX: offset }] }]}
        onLayout={e => setLineWidth(e.nativeEvent.layout.width)}
      >
        {data.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={{ width: separator }} /> : null}
            <TouchableOpacity activeOpacity={0.9} onPress={() => onClick?.(item)}>
              <Text
                numberOfLines={1}
                style={[textStyle, itemMaxWidth !== undefined && { maxWidth: itemMaxWidth }]}
              >
                {textOf(item)}
              </Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
