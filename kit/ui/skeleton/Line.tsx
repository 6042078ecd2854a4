/*
 * Draws one placeholder row and, where the platform allows it, a gradient block that sweeps across
 * it. Two pure functions work out the row's width and the block's size and path from the measured
 * paragraph width. An animated value running from 0 to 1 is mapped onto that path. The loop runs
 * only while the row is on screen and the paragraph has a width.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnScreen } from '../motion';
import { Ribs } from '../palette';
import { skeletonPlatform } from './platform';
import { USE_NATIVE_DRIVER } from '../modal/driver';
import { Tone } from '@kit/core';

export type RowWidth = number | string | undefined;

export interface LineProps {
  firstLine?: boolean;
  rowWidth?: RowWidth;
  /** The paragraph width; 0 before it is measured. */
  containerWidth: number;
  animationEnable?: boolean;
  blockWidthPercent?: number;
  gradientParams?: Partial<LinearGradientProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both points lie at half height, so the gradient runs from left to right.
 */
const GRADIENT = {
  colors: [Tone.blueF2F8FC, Tone.blueE1E9EE] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
/**
 * These shares apply only to a first row without a width of its own: the row takes 63 % of the
 * paragraph, while the sweep is worked out over 65 %.
 */
const FIRST_ROW_SHARE = 0.63;
const FIRST_BLOCK_SHARE = 0.65;

/**
 * An empty string counts as no width, but 0 counts as one. The null check covers callers that
 * bypass the types.
 */
const hasWidth = (rowWidth: RowWidth) => rowWidth !== undefined && rowWidth !== null && rowWidth !== '';

/** The width of a row: a number as it is, a text as a percentage, else 63 % for the first row. */
export function lineWidth(rowWidth: RowWidth, firstLine: boolean, paragraphWidth: number): number {
  // The platform scale affects percentages and default widths only; a numeric width is returned
  // unscaled.
  const w = paragraphWidth * skeletonPlatform.widthScale;
  if (typeof rowWidth === 'number') return rowWidth;
  if (typeof rowWidth === 'string' && rowWidth !== '') {
    // `parseFloat` ignores a trailing "%", so "50%" and "50" both give 150 in a paragraph of 300
    // at scale 1. Text that does not start with a number gives the full width.
    const percent = parseFloat(rowWidth);
    return Number.isFinite(percent) ? (w * percent) / 100 : w;
  }
  return firstLine ? w * FIRST_ROW_SHARE : w;
}

/** The shimmer block's width and how far it travels. */
export function shimmerOf(
  rowWidth: RowWidth,
  firstLine: boolean,
  paragraphWidth: number,
  blockWidthPercent: number,
): { block: number; travel: number } {
  const own = hasWidth(rowWidth);
  const base = own ? lineWidth(rowWidth, firstLine, paragraphWidth) : paragraphWidth;
  const firstDefault = firstLine && !own;
  // Block and travel add up to the full span, so the sweep ends where the span does. For a default
  // first row in a paragraph of 300 with a share of 0.3, the span is 195, the block 58.5 and the
  // travel 136.5.
  const block = (firstDefault ? FIRST_BLOCK_SHARE * base : base) * blockWidthPercent;
  const travel = (firstDefault ? FIRST_BLOCK_SHARE * base : base) - block;
  return { block, travel };
}

/** One grey placeholder row, with a block of light sweeping across it once a second. */
export function Line({
  firstLine = false,
  rowWidth,
  containerWidth,
  animationEnable = true,
  blockWidthPercent = 0.3,
  gradientParams,
  style,
  testID,
}: LineProps) {
  const onScreen = useOnScreen();
  const progress = useRef(new Animated.Value(0)).current;
  // `sweeping` decides whether the block is drawn, `running` whether it moves. Off screen the
  // block stays in place without an active loop, and before the width is measured there is no
  // block at all.
  const sweeping = skeletonPlatform.shimmer && animationEnable && containerWidth > 0;
  const running = sweeping && onScreen;

  useEffect(() => {
    if (!running) return undefined;
    // Each start begins at the left edge, both after the row returns to the screen and after the
    // paragraph width changes.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Ends the loop when the row leaves the screen or unmounts; otherwise it would repeat without
    // end.
    return () => loop.stop();
  }, [running, containerWidth, progress]);

  const width = lineWidth(rowWidth, firstLine, containerWidth);
  const { block, travel } = shimmerOf(rowWidth, firstLine, containerWidth, blockWidthPercent);
  return (
    <View testID={testID} style={[styles.row, { width, marginTop: firstLine ? 0 : 15 }, style]}>
      {sweeping ? (
        <Animated.View
          testID={testID && `${testID}-shimmer`}
          style={[
            styles.block,
            { width: block },
            {
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
              ],
            },
          ]}
        >
          <LinearGradient {...GRADIENT} style={styles.fill} {...gradientParams} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the block to the row. A default first row needs this: in a paragraph
 * of 300 at scale 1 the row is 189 wide, but the sweep reaches 195.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Ribs.Background, height: 16, overflow: 'hidden' },
  block: { height: '100%' },
  fill: { flex: 1 },
});
