/*
 * Draws a small count, text or dot, either in the flow or pinned to a corner of its parent. The
 * type and a zero content first decide between dot and box; size, corner offset and inner text
 * follow from that. Colours come from the props, then the theme record, then the light record, and
 * the caller's style is laid over everything.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey } from '../theme/useThemeByKey';
import { BadgeLightTheme } from '../themes/badge';
import { TextSize } from '@kit/core';

export type BadgeType = 'capsule' | 'square' | 'dot';
export type BadgePosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface BadgeProps extends ViewProps {
  /**
   * Any string is accepted while the known names stay as suggestions; an unknown one is drawn like
   * a capsule.
   */
  type?: BadgeType | (string & {});
  /** The number or text shown. */
  content?: number | string;
  /** Larger numbers show as `maxCount` followed by "+". */
  maxCount?: number;
  /** Off: a content of 0 shows as a dot. */
  showZero?: boolean;
  /** Pins the badge to that corner of its parent; in the flow without one. */
  position?: BadgePosition | (string & {});
  /**
   * Sets the border as well as the background.
   */
  color?: ColorValue;
  textColor?: ColorValue;
  countStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shown inside when there is no content. */
  children?: ReactNode;
}

/**
 * Also the minimum width, so a single character sits in a 16 × 16 circle.
 */
const HEIGHT = 16;
const DOT = 6;
const FAR = -7;
const NEAR = -2;

/**
 * A name not listed here finds no corner, and the badge then stays in the flow.
 */
const CORNERS: Readonly<Record<string, readonly ['left' | 'right', 'top' | 'bottom']>> = Object.freeze({
  'top-left': ['left', 'top'],
  'top-right': ['right', 'top'],
  'bottom-left': ['left', 'bottom'],
  'bottom-right': ['right', 'bottom'],
});

/**
 * 0 counts as content; only undefined, null and the empty string let the children show instead.
 */
const hasContent = (content: unknown) => content !== undefined && content !== null && content !== '';

/** What a badge shows for its content: `maxCount` followed by "+" above the limit. */
export function badgeText(content: number | string, maxCount: number): string {
  // With a limit of 99, 99 stays "99" and 100 becomes "99+". Text such as "new" turns into NaN,
  // which is never greater, so it is shown as given.
  return Number(content) > maxCount ? `${maxCount}+` : String(content);
}

/** A small count or dot, usually pinned to a corner of another control. */
export function Badge({
  type = 'capsule',
  content,
  maxCount = 99,
  showZero = true,
  position,
  color,
  textColor,
  countStyle,
  style,
  children,
  ...boxProps
}: BadgeProps) {
  const theme = useThemeByKey('Badge');
  // Only the number 0 matches; the string "0" is still shown as text.
  const zeroAsDot = content === 0 && !showZero;
  const dot = type === 'dot' || zeroAsDot;

  // One character gets no side padding, which keeps the circle; "12" gets 3 on each side and may
  // grow wider.
  const size: ViewStyle = dot
    ? { width: DOT, height: DOT, borderRadius: DOT / 2 }
    : {
        height: HEIGHT,
        minWidth: HEIGHT,
        borderRadius: type === 'square' ? 2 : HEIGHT / 2,
        borderWidth: 0,
        paddingHorizontal: hasContent(content) && String(content).length === 1 ? 0 : 3,
      };

  const corner = position !== undefined ? CORNERS[position] : undefined;
  // Turning showZero off selects the small offset for any content, so the badge does not jump when
  // its count goes between 0 and more.
  const offset = type === 'dot' || !showZero ? NEAR : FAR;
  // For "top-right" this gives right and top the same offset, for example −7 each.
  const placement: ViewStyle | undefined = corner && {
    position: 'absolute',
    [corner[0]]: offset,
    [corner[1]]: offset,
  };

  let inside: ReactNode = null;
  // A dot stays empty: neither its content nor its children are drawn.
  if (type !== 'dot' && !zeroAsDot) {
    inside = hasContent(content) ? (
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[
          styles.count,
          { color: textColor ?? theme?.badgeTextColor ?? BadgeLightTheme.badgeTextColor },
          countStyle,
        ]}
      >
        {badgeText(content as number | string, maxCount)}
      </Text>
    ) : (
      children
    );
  }

  // Later styles win, so the caller's style can override even the size and the corner.
  return (
    <View
      {...boxProps}
      style={[
        size,
        placement,
        styles.box,
        {
          backgroundColor: color ?? theme?.badgeColor ?? BadgeLightTheme.badgeColor,
          borderColor: color ?? theme?.badgeColor ?? BadgeLightTheme.badgeBorderColor,
        },
        style,
      ]}
    >
      {inside}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: TextSize.s11 },
});
