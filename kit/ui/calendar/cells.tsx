/*
 * Draws the parts of a month page: day cells for single or multiple choice, day cells for a
 * period, the marker dot and the month title. The cells hold no selection of their own; state,
 * selection and marks come in as props, and a press hands the cell's date back. Sizes follow the
 * window width, so seven cells fill a row between the side paddings.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey } from '../theme/useThemeByKey';
import { CalendarLightTheme } from '../themes/calendar';
import { Colors, DayState, type CalendarDate } from './dates';
import { TextSize } from '@kit/core';

/**
 * Placed absolutely, so the dot does not shift the day number. The given style comes last and can
 * override the position or colour.
 */
export function DayDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        {
          position: 'absolute',
          bottom: 6,
          width: 4,
          height: 4,
          borderRadius: 2,
          backgroundColor: Colors.baseColor,
        },
        style,
      ]}
    />
  );
}

export interface DayCellProps {
  date: CalendarDate;
  state: string;
  selected?: boolean;
  marked?: boolean;
  weekendGray?: boolean;
  color?: string;
  onPress?: (date: CalendarDate) => void;
  onLongPress?: (date: CalendarDate) => void;
}

/**
 * Only the "today" state replaces the number; a disabled cell keeps its number even when its date
 * is today.
 */
const dayText = (date: CalendarDate, state: string) =>
  state === DayState.today ? '今' : String(date.date());

/** A square day of the single and multiple views. */
export function DayCell({
  date,
  state,
  selected,
  marked,
  weekendGray,
  color = Colors.baseColor,
  onPress,
  onLongPress,
}: DayCellProps) {
  const { width } = useWindowDimensions();
  // Takes off the side padding of 15 on both sides and six gaps of 3. A window 375 wide gives 327
  // / 7, about 46.7.
  const side = (width - 2 * 15 - 6 * 3) / 7;
  // Blocks both the press and the long press. In the text colour below, selection wins over
  // disabled, so a selected disabled day is still white on the fill.
  const disabled = state === DayState.disable;
  return (
    <TouchableOpacity
      testID={`day-${date.format('YYYY-MM-DD')}`}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      accessibilityState={{ selected: !!selected, disabled }}
      style={{
        width: side,
        height: side,
        borderRadius: 4,
        marginBottom: 3,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? color : CalendarLightTheme.containerBgColor,
      }}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontSize: TextSize.s14,
          lineHeight: 17,
          color: selected ? Colors.white : disabled || weekendGray ? Colors.gray : Colors.black,
        }}
      >
        {dayText(date, state)}
      </Text>
      {marked && <DayDot />}
    </TouchableOpacity>
  );
}

export interface PeriodDayCellProps extends DayCellProps {
  isStart?: boolean;
  isEnd?: boolean;
  /**
   * Meant for the days strictly between the ends; the caller leaves out the ends themselves.
   */
  inside?: boolean;
  startTip?: string;
  endTip?: string;
}

/** A day of the period view: its ends filled, the days between tinted. */
export function PeriodDayCell({
  date,
  state,
  marked,
  weekendGray,
  color = Colors.baseColor,
  isStart,
  isEnd,
  inside,
  startTip,
  endTip,
  onPress,
}: PeriodDayCellProps) {
  const { width } = useWindowDimensions();
  // No gaps are taken off here, so neighbouring cells touch and the tint runs on as one band: a
  // width of 375 gives 345 / 7, about 49.3.
  const side = (width - 2 * 15) / 7;
  const disabled = state === DayState.disable;
  const end = isStart || isEnd;
  // When a period starts and ends on the same day, the start tip is the one shown.
  const tip = isStart ? startTip : isEnd ? endTip : undefined;
  // The tint for inside days adds "20" to the colour text as a hex alpha of about 13%: "#112233"
  // becomes "#11223320". This needs `color` to be a six-digit hex value; an `rgb()` text or a
  // colour name would not give a valid colour.
  return (
    <TouchableOpacity
      testID={`day-${date.format('YYYY-MM-DD')}`}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      accessibilityState={{ selected: !!(end || inside), disabled }}
      style={[
        {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: end ? color : inside ? `${color}20` : CalendarLightTheme.containerBgColor,
        },
        isStart && { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
        isEnd && { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontSize: TextSize.s14,
          lineHeight: 17,
          color: end ? Colors.white : inside ? color : disabled || weekendGray ? Colors.gray : Colors.black,
        }}
      >
        {dayText(date, state)}
      </Text>
      {!!tip && (
        <Text style={{ fontSize: TextSize.s12, fontWeight: 'bold', color: Colors.white }}>{tip}</Text>
      )}
      {marked && <DayDot />}
    </TouchableOpacity>
  );
}

/**
 * The left padding is half the side of a `DayCell` less 10, which puts the title near the number
 * of the first column: about 13.4 for a width of 375. A `title` of null or undefined gives way to
 * the year and month.
 */
export function MonthTitle({ date, title }: { date: CalendarDate; title?: ReactNode }) {
  const { width } = useWindowDimensions();
  const theme = useThemeByKey('Calendar');
  return (
    <View
      style={{
        height: 45,
        justifyContent: 'center',
        paddingLeft: (width - 2 * 15 - 6 * 3) / 14 - 10,
        backgroundColor: theme?.containerBgColor ?? CalendarLightTheme.containerBgColor,
      }}
    >
      <Text style={{ fontWeight: 'bold', fontSize: TextSize.s14 }}>{title ?? date.format('YYYY年MM月')}</Text>
    </View>
  );
}
