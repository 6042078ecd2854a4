/*
 * Draws a strip with optional icons around one piece of content, chosen at render time. Non-empty
 * text comes first, then the vertical carousel for "up" or "down", and the sideways marquee takes
 * any other direction. Colours are settled once, from the props, then the theme, then the light
 * theme, and handed to whichever content is drawn. The movers keep their own timing and state; the
 * bar only tells them whether it is on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@kit/base-text';

import { useOnScreen } from '../motion';
import { useThemeByKey } from '../theme/useThemeByKey';
import { noticeBarLightTheme } from '../themes/noticeBar';
import { HorizontalMarquee, HorizontalMarqueeType } from './HorizontalMarquee';
import { MarqueeType, NoticeCarousel, type NoticeItem } from './NoticeCarousel';
import { TextSize } from '@kit/core';

export interface NoticeBarProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  background?: ColorValue;
  /** A static text; when not empty the bar shows it and no moving notices. */
  text?: string;
  color?: ColorValue;
  /**
   * Applies to the static text only; the movers keep to one line.
   */
  numberOfLines?: number;
  height?: number;
  datas?: readonly NoticeItem[];
  /** "up" or "down": notices slide vertically; otherwise they run sideways. */
  direction?: string;
  /**
   * Reaches the moving notices only; the static text takes no presses.
   */
  onClick?: (item: NoticeItem) => void;
  delay?: number;
  duration?: number;
  width?: number;
  /**
   * Counts only for sideways notices, and there only when `duration` is absent.
   */
  speed?: number;
  itemMaxWidth?: number;
}

/** A one-line notice strip: a static text, or notices moving up, down or sideways. */
export function NoticeBar({
  leftIcon,
  rightIcon,
  background,
  text,
  color,
  numberOfLines = 1,
  height = 35,
  datas,
  direction,
  onClick,
  delay,
  duration,
  width,
  speed,
  itemMaxWidth,
}: NoticeBarProps) {
  const theme = useThemeByKey('NoticeBar');
  // Passed to both movers as `active`, so their animations stop while the bar is out of view.
  const onScreen = useOnScreen();
  const textColor = color ?? theme?.textColor ?? noticeBarLightTheme.textColor;
  const barColor = background ?? theme?.backgroundColor ?? noticeBarLightTheme.backgroundColor;
  const noticeText = { fontSize: TextSize.s13, color: textColor };

  let content: ReactNode;
  if (typeof text === 'string' && text.length > 0) {
    content = (
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[styles.static, { color: textColor, lineHeight: height }]}
      >
        {text}
      </Text>
    );
  } else if (direction === 'up' || direction === 'down') {
    // The transparent fallback replaces the carousel's own white window, so the bar's colour shows
    // through when no background is given.
    content = (
      <NoticeCarousel
        type={MarqueeType.Simple}
        textList={datas}
        {...(delay !== undefined && { delay })}
        {...(duration !== undefined && { duration })}
        width={width ?? 375}
        height={height}
        direction={direction}
        textStyle={noticeText}
        onTextClick={onClick}
        bgContainerStyle={{ backgroundColor: background ?? 'transparent' }}
        active={onScreen}
      />
    );
  } else {
    // With neither duration nor speed, the marquee's 60 units per second apply: a 225 wide line
    // crossing the default 375 window travels 600 units in 10 seconds. The cast on `onClick` holds
    // because `datas` carries records, never plain strings.
    content = (
      <HorizontalMarquee
        data={datas}
        type={HorizontalMarqueeType.Simple}
        {...(delay !== undefined && { delay })}
        duration={duration}
        speed={speed}
        itemMaxWidth={itemMaxWidth}
        width={width ?? 375}
        height={height}
        direction={direction}
        autoPlay
        iterations={-1}
        separator={20}
        isEndToEnd
        onClick={onClick as (item: NoticeItem | string) => void}
        textStyle={noticeText}
        bgContainerStyle={{ backgroundColor: background }}
        active={onScreen}
      />
    );
  }

  return (
    <View testID="notice-bar" style={[styles.bar, { backgroundColor: barColor }]}>
      {leftIcon}
      {content}
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  static: {
    flex: 1,
    fontSize: TextSize.s13,
    backgroundColor: noticeBarLightTheme.backgroundColor,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
