/*
 * Draws a percentage either as a horizontal bar made of plain views or as a ring made of SVG
 * markup. Both shapes first pass their properties through one shared hook, which clamps the
 * percent, checks the thickness and fills in missing colours from the theme. The bar then turns
 * the percent into flex shares, while the ring derives a geometry, builds markup from it and hands
 * that to the SVG component. The text is always formatted from the clamped percent.
 */
import { Palette, useThemeByKey, TextSize, Tone } from '@kit/core';
import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';
import { Defaults, clampPercent, ringGeometry, ringMarkup } from './ring';
import { PROGRESS_THEMES, ProgressLightTheme, type ProgressThemeRecord } from './theme';

export interface ProgressV1Props {
  /** Progress in percent; drawn clamped to 0…100. */
  percent?: number;
  /** Turns the clamped percent into the text shown. */
  format?: (percent: number) => string;
  /** "outer": text right of the bar; "inner": on a tag at the end of the filled part; else none. */
  infoType?: 'outer' | 'inner' | (string & {});
  strokeColor?: ColorValue;
  trailColor?: ColorValue;
  /** Thickness of the bar (of the ring's stroke) in layout points. */
  strokeWidth?: number;
  /**
   * The bar lays this over its outer row; the ring reads only width and height from it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the bar's text, so it wins over size and theme colour; the ring does not read
   * it.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ProgressProps extends ProgressV1Props {
  /** "line": the bar; any other value: the ring. */
  type?: 'line' | 'circle' | (string & {});
  /** Colour of the ring's inner text. */
  percentColor?: ColorValue;
}

const DEFAULT_STROKE_WIDTH = 10;
const defaultFormat = (percent: number) => `${percent}%`;
/** Test ids of the bar's parts, derived from the bar's own. */
const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/**
 * Falls back key by key, so a context record holding only strokeColor still yields the other three
 * colours. The light record serves as fallback for both themes, whose values are equal.
 */
function useProgressTheme() {
  const theme = useThemeByKey<Partial<ProgressThemeRecord>>('Progress', PROGRESS_THEMES);
  return {
    innerText: theme.innerText ?? ProgressLightTheme.innerText,
    strokeColor: theme.strokeColor ?? ProgressLightTheme.strokeColor,
    outerText: theme.outerText ?? ProgressLightTheme.outerText,
    trailColor: theme.trailColor ?? ProgressLightTheme.trailColor,
  };
}

/**
 * Zero is kept as a valid thickness; negative, non-finite and non-number values become 10.
 */
const strokeOf = (strokeWidth: unknown) =>
  typeof strokeWidth === 'number' && Number.isFinite(strokeWidth) && strokeWidth >= 0
    ? strokeWidth
    : DEFAULT_STROKE_WIDTH;

/** What the bar and the ring both derive from their properties and the theme. */
function useProgressBasics(
  percent: number,
  givenStrokeWidth: number | undefined,
  strokeColor: ColorValue | undefined,
  trailColor: ColorValue | undefined,
) {
  const theme = useProgressTheme();
  // `??` replaces only null and undefined, so a colour given by the caller wins over the theme.
  return {
    theme,
    p: clampPercent(percent),
    strokeWidth: strokeOf(givenStrokeWidth),
    stroke: strokeColor ?? theme.strokeColor,
    trail: trailColor ?? theme.trailColor,
  };
}

/** A horizontal bar with the percentage beside it or on a tag at the end of the filled part. */
export function ProgressV1({
  percent = 0,
  format = defaultFormat,
  infoType = 'outer',
  strokeColor,
  trailColor,
  strokeWidth: givenStrokeWidth,
  style,
  titleStyle,
  testID,
}: ProgressV1Props) {
  const { theme, p, strokeWidth, stroke, trail } = useProgressBasics(
    percent,
    givenStrokeWidth,
    strokeColor,
    trailColor,
  );
  // Half the thickness is both the radius that rounds the ends fully and the distance the tag
  // reaches over its neighbours.
  const half = strokeWidth / 2;
  const line = { height: strokeWidth, borderRadius: half };

  // The filled part and the rest get flex p and 100 - p, so their shares total 100 for any clamped
  // percent: 30 gives 30 to 70. The trail's layer is absolutely positioned and takes no share. The
  // tag uses its own width, and its negative margins pull both neighbours under it.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.barArea}>
        <View style={styles.trackLayer}>
          <View testID={part(testID, 'trail')} style={[line, { backgroundColor: trail }]} />
        </View>
        <View testID={part(testID, 'filled')} style={[line, { flex: p, backgroundColor: stroke }]} />
        {infoType === 'inner' && (
          <View
            testID={part(testID, 'tag')}
            style={[
              styles.tag,
              {
                backgroundColor: stroke,
                marginLeft: -half,
                marginRight: -half,
                minHeight: strokeWidth + 6,
                minWidth: strokeWidth + 6,
              },
            ]}
          >
            <Text style={[styles.innerText, { color: theme.innerText }, titleStyle]}>{format(p)}</Text>
          </View>
        )}
        <View testID={part(testID, 'rest')} style={{ flex: 100 - p }} />
      </View>
      {infoType === 'outer' && (
        <Text style={[styles.outerText, { color: theme.outerText }, titleStyle]}>{format(p)}</Text>
      )}
    </View>
  );
}

function ProgressRing({
  percent = 0,
  format = defaultFormat,
  infoType = 'outer',
  strokeColor,
  trailColor,
  strokeWidth: givenStrokeWidth,
  style,
  testID,
  percentColor,
}: ProgressProps) {
  const { theme, p, strokeWidth, stroke, trail } = useProgressBasics(
    percent,
    givenStrokeWidth,
    strokeColor,
    trailColor,
  );
  // Spreading the style last lets a lone width keep the default height of 50. Values that cannot
  // be used as a side, such as '50%', are replaced later in ringGeometry.
  const size = { ...Defaults, ...StyleSheet.flatten(style) };
  const sizeWidth = size.width;
  const sizeHeight = size.height;

  // `size` is a new object on each render, so the memo depends on its two values instead.
  const geometry = useMemo(
    () => ringGeometry({ width: sizeWidth, height: sizeHeight }, strokeWidth, p),
    [sizeWidth, sizeHeight, strokeWidth, p],
  );
  // The geometry object stays the same while its inputs do, so the markup is rebuilt only when
  // something drawn changes. Colours must be text here: ringMarkup writes "none" for a colour
  // object.
  const xml = useMemo(
    () => ringMarkup(geometry, strokeWidth, trail, stroke),
    [geometry, strokeWidth, trail, stroke],
  );
  // Uses the resolved sides, not the raw style, so the inner text's overlay covers exactly the
  // area drawn.
  const box = { width: geometry.width, height: geometry.height };

  return (
    <View testID={testID} style={styles.ringContainer}>
      <View style={box}>
        <SvgMarkup xml={xml} width={geometry.width} height={geometry.height} />
        {infoType === 'inner' && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <Text style={[styles.innerText, { color: percentColor ?? Palette.Text.Primary }]}>
              {format(p)}
            </Text>
          </View>
        )}
      </View>
      {infoType === 'outer' && (
        <Text style={[styles.ringOuterText, { color: theme.outerText }]}>{format(p)}</Text>
      )}
    </View>
  );
}

/** The bar (`type` "line", the default) or the ring. */
export function Progress({ type = 'line', ...props }: ProgressProps) {
  // `type` is taken out of the props here, and an unknown value selects the ring, not the bar.
  if (type === 'line') return <ProgressV1 {...props} />;
  return <ProgressRing {...props} />;
}

/**
 * trackLayer fills the bar area and centres the trail vertically. This keeps the trail level with
 * the filled part when an inner tag makes the area taller than the bar, for example at least 10
 * against a thickness of 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  barArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  trackLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  tag: {
    paddingVertical: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 100,
    shadowColor: Tone.black000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  innerText: { fontSize: TextSize.s11 },
  outerText: { fontSize: TextSize.s14, marginLeft: 12 },
  ringContainer: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  ringOuterText: { fontSize: TextSize.s14 },
});
