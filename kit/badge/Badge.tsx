/*
 * Draws a small mark, either a dot or a count in a capsule, inside an outer view that fills its
 * parent. The content and type choose one of four results: dot, nothing, count or the children. A
 * position aligns the mark to a corner through the outer row and then pushes it outward by
 * negative insets.
 */
import { isNullOrEmpty, useThemeByKey, TextSize } from '@kit/core';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { BADGE_THEMES, BadgeLightTheme } from './theme';

export type BadgePosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface BadgeProps {
  /** "capsule" (default), "square" (drawn as a capsule) or "dot". */
  type?: string;
  /**
   * Null or empty content makes the badge draw its children instead; with a count or a dot the
   * children are not drawn.
   */
  content?: number | string;
  maxCount?: number;
  showZero?: boolean;
  position?: BadgePosition;
  color?: string;
  textColor?: string;
  /**
   * Lands on the dot's view for type "dot", but on the text, not the capsule, for a count.
   */
  countStyle?: StyleProp<TextStyle & ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The outer view is a row when a corner is set, so justifyContent picks left or right and
 * alignItems picks top or bottom.
 */
const CORNERS: Record<
  BadgePosition,
  { justifyContent: ViewStyle['justifyContent']; alignItems: ViewStyle['alignItems'] }
> = {
  'top-left': { justifyContent: 'flex-start', alignItems: 'flex-start' },
  'top-right': { justifyContent: 'flex-end', alignItems: 'flex-start' },
  'bottom-left': { justifyContent: 'flex-start', alignItems: 'flex-end' },
  'bottom-right': { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/** Negative insets on the two sides of the corner, so the mark sits partly outside the area. */
export function cornerShift(position: BadgePosition | undefined, shift: number): ViewStyle {
  if (!position || !(position in CORNERS)) return {};
  // "top-right" with a shift of 10 splits into top and right and gives { position: 'relative',
  // top: -10, right: -10 }.
  const [vertical, horizontal] = position.split('-') as ['top' | 'bottom', 'left' | 'right'];
  return { position: 'relative', [vertical]: -shift, [horizontal]: -shift };
}

/** The count as drawn: `maxCount` + "+" past the limit, else the content itself. */
export function badgeText(content: number | string, maxCount: number): string {
  // Text that is no number becomes NaN, which is not greater than any limit, so it is drawn as it
  // stands. With a limit of 99, 120 gives "99+" and 99 gives "99".
  return Number(content) > maxCount ? `${maxCount}+` : String(content);
}

export function Badge({
  type = 'capsule',
  content,
  maxCount = 99,
  showZero = true,
  position,
  color,
  textColor,
  countStyle,
  children,
  testID,
}: BadgeProps) {
  const theme = useThemeByKey<Partial<typeof BadgeLightTheme>>('Badge', BADGE_THEMES);
  const corner = position ? CORNERS[position] : undefined;
  // The shift looks at showZero itself, not at the content: a count of 5 moves by 10 by default
  // but by 2 when showZero is false.
  const shift = cornerShift(position, type === 'dot' || !showZero ? 2 : 10);
  let inner: ReactNode;
  if (type === 'dot') {
    inner = (
      <View
        style={[styles.dot, { backgroundColor: color ?? BadgeLightTheme.badgeColor }, countStyle, shift]}
      />
    );
  } else if (!isNullOrEmpty(content) && Number(content) === 0 && !showZero) {
    // Number('') is 0 as well, so the empty check in this condition is what lets an empty string
    // go on to the children.
    inner = null;
  } else if (!isNullOrEmpty(content)) {
    // The theme record is typed as partial, so the light colour stands in when it has no
    // badgeColor.
    const fill = color ?? theme.badgeColor ?? BadgeLightTheme.badgeColor;
    inner = (
      <View style={[styles.count, { backgroundColor: fill, borderColor: fill }, shift]}>
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.countText, { color: textColor ?? BadgeLightTheme.badgeTextColor }, countStyle]}
        >
          {badgeText(content!, maxCount)}
        </Text>
      </View>
    );
  } else {
    inner = children;
  }
  return (
    <View testID={testID} style={[styles.outer, corner && [styles.cornered, corner]]}>
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%' },
  cornered: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 10 },
  count: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0,
    borderRadius: 10,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  countText: { fontSize: TextSize.s10 },
});
