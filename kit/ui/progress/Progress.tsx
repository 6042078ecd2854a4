/*
 * Draws a horizontal bar whose filled part is sized by flex instead of by measuring. The
 * percentage is clamped once, and that one value drives the stroke, the remaining space and the
 * label. Colours come from the prop, then the theme, then the light theme. The label sits after
 * the bar or in a bubble at the stroke's end, depending on `infoType`.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey } from '../theme/useThemeByKey';
import { ProgressLightTheme } from '../themes/progress';
import { TextSize, Tone } from '@kit/core';

export interface ProgressProps {
  /** The value, clamped to 0…100. */
  percent?: number;
  /** Given the clamped value, returns the label. */
  format?: (percent: number) => string;
  /** "outer": label after the bar; "inner": riding on the stroke's end; any other value: none. */
  infoType?: 'outer' | 'inner' | (string & {});
  strokeColor?: ColorValue;
  trailColor?: ColorValue;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Percent as a number within 0…100; anything unreadable counts as 0. */
export function clampPercent(percent: unknown): number {
  // Numeric strings such as "50" are not parsed and give 0. Infinity also gives 0, not 100,
  // because it is rejected before the clamp.
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * Without a base ID the parts get none, which avoids names like "undefined-trail"; with "p" the
 * trail is "p-trail".
 */
const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** A line progress bar with a percentage label. */
export function Progress({
  percent = 0,
  format = v => `${v}%`,
  infoType = 'outer',
  strokeColor,
  trailColor,
  strokeWidth = 10,
  style,
  testID,
}: ProgressProps) {
  const theme = useThemeByKey('Progress');
  // A percent of 130 becomes 100 here, so the bar and `format` agree. The value is not rounded:
  // 33.3 reads "33.3%" with the default format.
  const v = clampPercent(percent);
  const stroke = strokeColor ?? theme?.strokeColor ?? ProgressLightTheme.strokeColor;
  const trail = trailColor ?? theme?.trailColor ?? ProgressLightTheme.trailColor;
  // Negative, NaN and infinite widths fall back to 10, while 0 is accepted and hides the line.
  const width = Number.isFinite(strokeWidth) && strokeWidth >= 0 ? strokeWidth : 10;
  // Trail and stroke share this shape so that they overlap exactly. Half the height as radius
  // gives round ends: height 10 has radius 5.
  const line = { height: width, borderRadius: width / 2 };
  // The trail is positioned absolutely and takes no room in the row. Stroke and spacer split the
  // rest by flex, so 30 gives 30:70; the two must add up to 100. The inner bubble sits between
  // them, with negative side margins of half the stroke width that pull it over the stroke's end:
  // width 10 gives margins of -5 and a bubble at least 16 wide.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.bar}>
        <View style={styles.track}>
          <View testID={part(testID, 'trail')} style={[line, { backgroundColor: trail }]} />
        </View>
        <View testID={part(testID, 'stroke')} style={[line, { flex: v, backgroundColor: stroke }]} />
        {infoType === 'inner' && (
          <View
            testID={part(testID, 'bubble')}
            style={[
              styles.bubble,
              {
                backgroundColor: stroke,
                marginHorizontal: -width / 2,
                minHeight: width + 6,
                minWidth: width + 6,
              },
            ]}
          >
            <Text style={[styles.innerText, { color: theme?.innerText ?? ProgressLightTheme.innerText }]}>
              {format(v)}
            </Text>
          </View>
        )}
        <View style={{ flex: 100 - v }} />
      </View>
      {infoType === 'outer' && (
        <Text
          testID={part(testID, 'label')}
          style={[styles.outerText, { color: theme?.outerText ?? ProgressLightTheme.outerText }]}
        >
          {format(v)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  track: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  bubble: {
    paddingVertical: 3,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    shadowColor: Tone.black000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  innerText: { fontSize: TextSize.s11 },
  outerText: { fontSize: TextSize.s14, marginLeft: 12 },
});
