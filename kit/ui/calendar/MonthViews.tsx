/*
 * Draws one month page for single, period or multiple choice. Each view derives its day rules from
 * the page props, gives `Weeks` a function that draws one day, and sets the result in a shared
 * `Frame`. Taps pass the date bounds first and then any range limit before a callback reports
 * them. The single and period views take their selection wholly from props, while the multiple
 * view also keeps a local list of the days it draws as chosen.
 */
import { Toast } from '@kit/toast';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DayCell, MonthTitle, PeriodDayCell } from './cells';
import {
  CommonStyle,
  DAY_FORMAT,
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  DayState,
  isDateNotInTheRange,
  isGTE,
  page,
  parseDate,
  sameDate,
  sameMonth,
  type CalendarDate,
  type DateInput,
} from './dates';
import { CalendarLightTheme } from '../themes/calendar';

export interface MonthViewOptions {
  minDate?: DateInput;
  maxDate?: DateInput;
  /** "yyyy-MM-dd" texts of days that carry the dot. */
  marks?: readonly string[];
  hideExtraDays?: boolean;
  isWeekdayGray?: boolean;
  /**
   * Receives the page's date as milliseconds since the epoch. When given, it replaces the title,
   * even where `showHeader` is false.
   */
  customHeader?: (time: number) => ReactNode;
  showHeader?: boolean;
  headerTitle?: ReactNode;
  onDayLongPress?: (date: CalendarDate) => void;
  canReverse?: boolean;
}

interface PageProps extends MonthViewOptions {
  current: CalendarDate;
  firstDay?: boolean;
  color?: string;
  width?: number;
  /**
   * A fixed page height; when set, the extra room at the bottom of the page is left out.
   */
  itemHeight?: number;
}

/**
 * An empty prompt counts as none and gives the default text.
 */
const tooMany = (maxRange: number, prompt?: string) => Toast.fail(prompt || `最多选择${maxRange}天`);

/**
 * Bounds that are absent or don't parse fall back to the default years. Nothing is cached, so
 * "today" is read again at each drawing.
 */
function useDayRules({ current, minDate, maxDate, marks, isWeekdayGray }: PageProps) {
  const min = parseDate(minDate) ?? DEFAULT_MIN_DATE;
  const max = parseDate(maxDate) ?? DEFAULT_MAX_DATE;
  const today = parseDate(new Date())!;
  const outside = (day: CalendarDate) => isDateNotInTheRange(min, max, day);
  // The order matters: a day outside the bounds or in a neighbouring month is disabled even when
  // it is today. On a February page, 1 March drawn as filler is disabled although the bounds allow
  // it.
  const stateOf = (day: CalendarDate) =>
    outside(day) || !sameMonth(day, current)
      ? DayState.disable
      : sameDate(day, today)
        ? DayState.today
        : DayState.normal;
  return {
    outside,
    stateOf,
    // Marks are compared as exact text, so "2024-3-5" does not mark 5 March; "2024-03-05" does.
    marked: (day: CalendarDate) => !!marks?.includes(day.format(DAY_FORMAT)),
    // Day 0 is Sunday and day 6 is Saturday, whichever day the week starts on.
    weekendGray: (day: CalendarDate) => !!isWeekdayGray && (day.day() === 0 || day.day() === 6),
  };
}

function Frame({
  props,
  bottomRoom,
  title,
  children,
}: {
  props: PageProps;
  bottomRoom: boolean;
  title: ReactNode;
  children: ReactNode;
}) {
  const { width, itemHeight } = props;
  return (
    <View
      style={[
        CommonStyle.container,
        { backgroundColor: CalendarLightTheme.containerBgColor, width },
        itemHeight !== undefined ? { height: itemHeight } : bottomRoom && CommonStyle.monthPaddingBottom,
      ]}
    >
      {props.customHeader ? props.customHeader(props.current.valueOf()) : title}
      {children}
    </View>
  );
}

function Weeks({ props, cell }: { props: PageProps; cell: (day: CalendarDate) => ReactNode }) {
  // A true `firstDay` starts the weeks on Monday, otherwise on Sunday.
  const days = page(props.current, props.firstDay ? 1 : 7);
  const weeks: CalendarDate[][] = [];
  // The page holds whole weeks, so each slice has seven days: 35 days give five rows. The first
  // day's text can therefore serve as the row's key.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return (
    <>
      {weeks.map(week => (
        <View key={week[0].format(DAY_FORMAT)} style={CommonStyle.week}>
          {week.map(day => (
            <View key={day.format(DAY_FORMAT)} style={CommonStyle.dayContainer}>
              {cell(day)}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface SingleMonthViewProps extends PageProps {
  selected?: CalendarDate;
  onDayPress?: (date: CalendarDate) => void;
}

export function SingleMonthView(props: SingleMonthViewProps) {
  // Filler days are hidden by default here, whereas the period and multiple views show them by
  // default.
  const {
    hideExtraDays = true,
    showHeader = true,
    headerTitle,
    selected,
    onDayPress,
    onDayLongPress,
    color,
  } = props;
  const rules = useDayRules(props);
  // With nothing selected, today is drawn as chosen; no callback reports it.
  const chosen = selected ?? parseDate(new Date());
  return (
    <Frame
      props={props}
      bottomRoom={false}
      title={showHeader ? <MonthTitle date={props.current} title={headerTitle} /> : null}
    >
      <Weeks
        props={props}
        cell={day =>
          hideExtraDays && !sameMonth(day, props.current) ? null : (
            <DayCell
              date={day}
              state={rules.stateOf(day)}
              selected={sameDate(day, chosen)}
              marked={rules.marked(day)}
              weekendGray={rules.weekendGray(day)}
              color={color}
              onPress={date => !rules.outside(date) && onDayPress?.(date)}
              onLongPress={date => onDayLongPress?.(date)}
            />
          )
        }
      />
    </Frame>
  );
}

export interface CalendarPeriod {
  startDate?: CalendarDate;
  endDate?: CalendarDate;
}

export interface PeriodMonthViewProps extends PageProps {
  period: CalendarPeriod;
  /**
   * The largest distance in days from the start, not a count of days.
   */
  maxRange?: number;
  rangePrompt?: string;
  startDateBottomTip?: string;
  endDateBottomTip?: string;
  /**
   * Called instead of `onPeriod` when a tap comes after a complete period.
   */
  onFirstTap?: (date: CalendarDate) => void;
  onPeriod?: (start: string, end: string) => void;
}

export function PeriodMonthView(props: PeriodMonthViewProps) {
  const { hideExtraDays = false, canReverse = true, period, maxRange, rangePrompt, color } = props;
  const rules = useDayRules(props);
  // Without a chosen start the page's own date acts as one, so the first tap can already complete
  // a period.
  const start = period.startDate ?? props.current;
  const end = period.endDate;
  // The distance is measured between starts of day, in either direction. With start 5 March and a
  // limit of 7, 12 March is 7 days away and passes, while 15 March is 10 away and only shows the
  // toast.
  const tap = (day: CalendarDate) => {
    if (rules.outside(day)) return;
    if (
      maxRange !== undefined &&
      maxRange !== null &&
      Math.abs(day.startOf('day').diff(start.startOf('day'), 'day')) > maxRange
    ) {
      tooMany(maxRange, rangePrompt);
      return;
    }
    // A set end means the period is complete, so this tap is handed over as the start of a new
    // one.
    if (end) {
      props.onFirstTap?.(day);
      return;
    }
    // A day before the start swaps the ends: start 20 March and a tap on 12 March report 12 to 20
    // March. With `canReverse` false the tap is ignored. A tap on the start itself goes on below
    // and reports a period of one day.
    if (!isGTE(day, start)) {
      if (canReverse) props.onPeriod?.(day.format(DAY_FORMAT), start.format(DAY_FORMAT));
      return;
    }
    props.onPeriod?.(start.format(DAY_FORMAT), day.format(DAY_FORMAT));
  };
  return (
    <Frame props={props} bottomRoom title={<MonthTitle date={props.current} />}>
      <Weeks
        props={props}
        cell={day => {
          if (hideExtraDays && !sameMonth(day, props.current)) return null;
          const isStart = sameDate(day, start);
          const isEnd = !!end && sameDate(day, end);
          // Both ends count as inside here; they are taken out again when the cell is drawn,
          // because the ends have their own fill.
          const inside = !!end && isGTE(day, start) && isGTE(end, day);
          return (
            <PeriodDayCell
              date={day}
              state={rules.stateOf(day)}
              marked={rules.marked(day)}
              weekendGray={rules.weekendGray(day)}
              color={color}
              isStart={isStart}
              isEnd={isEnd}
              inside={inside && !isStart && !isEnd}
              startTip={props.startDateBottomTip}
              endTip={props.endDateBottomTip}
              onPress={tap}
            />
          );
        }}
      />
    </Frame>
  );
}

export interface MultipleMonthViewProps extends PageProps {
  /** The calendar's selected-day list; edits go through `onChangeDays`. */
  days: readonly string[];
  onChangeDays?: (days: string[]) => void;
  maxRange?: number;
  rangePrompt?: string;
}

export function MultipleMonthView(props: MultipleMonthViewProps) {
  const { hideExtraDays = false, days, maxRange, rangePrompt, color } = props;
  const rules = useDayRules(props);
  // The page's own copy; an empty list at first shows the page's own date as chosen.
  const [shown, setShown] = useState<string[]>(() =>
    days.length ? [...days] : [props.current.format(DAY_FORMAT)],
  );
  // The new list is built from `days`, not from `shown`, so the page date drawn as chosen for an
  // empty list is not part of the result. With no days and page date 5 March, a tap on 7 March
  // gives only 7 March.
  const tap = (day: CalendarDate) => {
    if (rules.outside(day)) return;
    const text = day.format(DAY_FORMAT);
    let next: string[];
    // Removal is tried before the limit, so a full list can still be shortened.
    if (days.includes(text)) next = days.filter(d => d !== text);
    else if (maxRange !== undefined && maxRange !== null && days.length >= maxRange) {
      tooMany(maxRange, rangePrompt);
      return;
    } else next = [...days, text];
    // Both branches make a new array, so the caller's list is not changed.
    props.onChangeDays?.(next);
    setShown(next);
  };
  return (
    <Frame props={props} bottomRoom title={<MonthTitle date={props.current} />}>
      <Weeks
        props={props}
        cell={day =>
          hideExtraDays && !sameMonth(day, props.current) ? null : (
            <DayCell
              date={day}
              state={rules.stateOf(day)}
              selected={shown.includes(day.format(DAY_FORMAT))}
              marked={rules.marked(day)}
              weekendGray={rules.weekendGray(day)}
              color={color}
              onPress={tap}
            />
          )
        }
      />
    </Frame>
  );
}
