import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useScrollEnd } from '@kit/picker-core';

import { useLocaleConsumer } from '../locale/locale';
import { ApplicationType } from '../runtime/applicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CalendarLightTheme } from '../themes/calendar';
import { CommonStyle, DAY_FORMAT, parseDate, type CalendarDate, type DateInput } from './dates';
import {
  MultipleMonthView,
  PeriodMonthView,
  SingleMonthView,
  type CalendarPeriod,
  type MonthViewOptions,
} from './MonthViews';

export interface CalendarHandle {
  pageToPreMonth(): void;
  pageToNextMonth(): void;
  pageToNextYear(): void;
  pageToPreYear(): void;
  /** n months on from the shown date; negative goes back. */
  pageToMonth(n: number): void;
  pageToYear(n: number): void;
  /** Shows the date of a time in milliseconds or a "yyyy-MM-dd" text. */
  pageToDate(value: number | string): void;
}

export interface CalendarProps extends MonthViewOptions {
  current?: DateInput;
  horizontal?: boolean;
  firstDay?: boolean;
  weekStrArray?: readonly string[];
  singleSelect?: boolean;
  type?: 'single' | 'range' | 'multiple' | (string & {});
  itemHeight?: number;
  showConfirm?: boolean;
  color?: string;
  confirmText?: string;
  btnTextColor?: string;
  containerBgColor?: string;
  selectedDays?: readonly string[];
  periodDay?: readonly string[];
  multipleMaxRange?: number;
  multipleRangePrompt?: string;
  rangeMaxRange?: number;
  rangeRangePrompt?: string;
  startDateBottomTip?: string;
  endDateBottomTip?: string;
  onShowMonthChange?: (time: number) => void;
  onDayPress?: (date: CalendarDate) => void;
  onPeriodPress?: (start?: string, end?: string) => void;
  onMultiplePress?: (days: string[]) => void;
  ref?: Ref<CalendarHandle>;
}

const EDGE = 0.02;
const WEEK_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

function periodOf(periodDay: readonly string[] | undefined): CalendarPeriod {
  if (periodDay?.length !== 2) return {};
  return { startDate: parseDate(periodDay[0]), endDate: parseDate(periodDay[1]) };
}

/** Where the calendar of the umbrella kit and the calendar package differ. */
export interface CalendarRules {
  /** `type` "range" draws the period view even while `singleSelect` is left true. */
  rangeOverridesSingleSelect: boolean;
  /** Bounds used when the caller gives none; absent: the month views' own. */
  minDate?: DateInput;
  maxDate?: DateInput;
  /** The confirm button on a `type` it does not know: report the day, or do nothing. */
  unknownTypeConfirm: 'day' | 'nothing';
}

const UMBRELLA_RULES: CalendarRules = { rangeOverridesSingleSelect: true, unknownTypeConfirm: 'day' };

/** A month calendar component that follows the given rules. */
export function createCalendar(rules: CalendarRules) {
  return function RuledCalendar(props: CalendarProps) {
    return <CalendarBody {...props} rules={rules} />;
  };
}

/** Month calendar that pages through months and picks one day, a period or several days. */
export const Calendar = createCalendar(UMBRELLA_RULES);

function CalendarBody({ rules, ...props }: CalendarProps & { rules: CalendarRules }) {
  const {
    current,
    horizontal = true,
    firstDay = false,
    weekStrArray,
    singleSelect = true,
    type = 'single',
    showConfirm = true,
    color = CalendarLightTheme.color,
    selectedDays,
    periodDay,
    onShowMonthChange,
    onDayPress,
    onPeriodPress,
    onMultiplePress,
    ref,
  } = props;
  const { width } = useWindowDimensions();
  const itemHeight = props.itemHeight ?? width;
  const theme = useThemeByKey('Calendar');
  const texts = (useLocaleConsumer('Calendar').componentLocal ?? {}) as Record<string, string | undefined>;
  const confirmText = props.confirmText ?? texts.confirm ?? '确认';
  const btnTextColor = props.btnTextColor ?? theme?.btnTextColor ?? CalendarLightTheme.btnTextColor;
  const containerBgColor =
    props.containerBgColor ?? theme?.containerBgColor ?? CalendarLightTheme.containerBgColor;

  const [shown, setShown] = useState<CalendarDate>(() => parseDate(current) ?? parseDate(new Date())!);
  const [chosenDay, setChosenDay] = useState<CalendarDate>(
    () => parseDate(current) ?? parseDate(new Date())!,
  );
  const [period, setPeriod] = useState<CalendarPeriod>(() => periodOf(periodDay));
  // The caller's list is copied: its own array is never changed.
  const [days, setDays] = useState<string[]>(() => [...(selectedDays ?? [])]);
  useEffect(() => {
    if (periodDay?.length === 2) setPeriod(periodOf(periodDay));
  }, [periodDay]);

  const scroller = useRef<ScrollView>(null);
  const pageCount = horizontal ? 3 : 5;
  const middle = horizontal ? width : itemHeight * 2;
  const toMiddle = () => {
    scroller.current?.scrollTo?.(horizontal ? { x: width, animated: false } : { y: middle, animated: false });
  };

  // The latest shown date, for pagings that follow each other before a redraw.
  const shownNow = useRef(shown);
  const show = (next: CalendarDate) => {
    shownNow.current = next;
    setShown(next);
    onShowMonthChange?.(next.valueOf());
  };
  const move = (months: number) => {
    show(shownNow.current.add(months, 'month'));
    toMiddle();
  };
  useImperativeHandle(ref, () => ({
    pageToPreMonth: () => move(-1),
    pageToNextMonth: () => move(1),
    pageToNextYear: () => move(12),
    pageToPreYear: () => move(-12),
    pageToMonth: (n: number) => move(n),
    pageToYear: (n: number) => move(n * 12),
    pageToDate: (value: number | string) => {
      const date = parseDate(value);
      // An unreadable value leaves the calendar where it is.
      if (!date) return;
      show(date);
      toMiddle();
    },
  }));

  // The web ignores the first offset: the list is placed on its middle page once it has its size.
  const placed = useRef(false);
  const placeOnce = (contentWidth: number, contentHeight: number) => {
    if (!ApplicationType.isWeb || placed.current) return;
    // Only once all pages are laid out can the list reach its middle page.
    if ((horizontal ? contentWidth : contentHeight) < middle * 1.5) return;
    placed.current = true;
    toMiddle();
  };

  // Pages rest where the momentum ends (on the web: where the scroll events pause).
  const horizontalEnd = useScrollEnd((_y, { x }) => {
    if (x > width * 2 - EDGE) move(1);
    else if (x < EDGE) move(-1);
  });
  const verticalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y >= itemHeight * 3) {
      show(shownNow.current.add(1, 'month'));
      scroller.current?.scrollTo?.({ y: y - itemHeight, animated: false });
    } else if (y < itemHeight) {
      show(shownNow.current.subtract(1, 'month'));
      scroller.current?.scrollTo?.({ y: y + itemHeight, animated: false });
    }
  };

  // Under the umbrella rules a period request shows the period view even with `singleSelect` left
  // at its default: otherwise `type` "range" alone would draw single days that can never form the
  // period it reports. The package calendar keeps `singleSelect` first.
  const view =
    rules.rangeOverridesSingleSelect && type === 'range'
      ? 'range'
      : singleSelect || type === 'single'
        ? 'single'
        : type === 'range'
          ? 'range'
          : 'multiple';
  const offsets = horizontal ? [-1, 0, 1] : [-2, -1, 0, 1, 2];
  const pageSize = { width, itemHeight };

  const renderPage = (offset: number) => {
    const month = shown.add(offset, 'month');
    const common = {
      ...props,
      ...pageSize,
      current: month,
      color,
      firstDay,
      minDate: props.minDate ?? rules.minDate,
      maxDate: props.maxDate ?? rules.maxDate,
    };
    const key = month.format('YYYY-MM');
    if (view === 'single') {
      return (
        <SingleMonthView
          key={key}
          {...common}
          selected={chosenDay}
          onDayPress={date => {
            setChosenDay(date);
            if (!showConfirm) onDayPress?.(date);
          }}
        />
      );
    }
    if (view === 'range') {
      return (
        <PeriodMonthView
          key={key}
          {...common}
          period={period}
          maxRange={props.rangeMaxRange}
          rangePrompt={props.rangeRangePrompt}
          onFirstTap={date => setPeriod({ startDate: date })}
          onPeriod={(start, end) => {
            setPeriod({ startDate: parseDate(start), endDate: parseDate(end) });
            if (!showConfirm) onPeriodPress?.(start, end);
          }}
        />
      );
    }
    return (
      <MultipleMonthView
        key={key}
        {...common}
        days={days}
        onChangeDays={setDays}
        maxRange={props.multipleMaxRange}
        rangePrompt={props.multipleRangePrompt}
      />
    );
  };

  const confirm = () => {
    if (type === 'range')
      onPeriodPress?.(period.startDate?.format(DAY_FORMAT), period.endDate?.format(DAY_FORMAT));
    else if (type === 'multiple') onMultiplePress?.([...days]);
    else if (type === 'single' || rules.unknownTypeConfirm === 'day') onDayPress?.(chosenDay);
  };

  const labels =
    weekStrArray?.length === 7
      ? weekStrArray
      : (firstDay ? [...WEEK_KEYS.slice(1), WEEK_KEYS[0]] : WEEK_KEYS).map(key => texts[key] ?? '');

  return (
    <View style={{ backgroundColor: containerBgColor }}>
      <View style={CommonStyle.weekNumberStyle}>
        {labels.map((label, i) => (
          <Text key={i} style={CommonStyle.weekNumberText}>
            {label}
          </Text>
        ))}
      </View>
      <ScrollView
        ref={scroller}
        testID="calendarPages"
        horizontal={horizontal}
        pagingEnabled={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentOffset={horizontal ? { x: width, y: 0 } : { x: 0, y: middle }}
        style={horizontal ? { height: itemHeight } : { height: itemHeight }}
        {...(horizontal ? horizontalEnd.listProps : {})}
        onScroll={horizontal ? horizontalEnd.onScrollEvent : verticalScroll}
        scrollEventThrottle={16}
        onContentSizeChange={placeOnce}
      >
        {offsets.slice(0, pageCount).map(renderPage)}
      </ScrollView>
      {(type === 'multiple' || showConfirm) && (
        <TouchableOpacity
          testID="calendarConfirm"
          onPress={confirm}
          style={{
            marginLeft: 50,
            marginRight: 50,
            marginTop: 10,
            paddingTop: 10,
            paddingBottom: 10,
            borderRadius: 10,
            alignItems: 'center',
            backgroundColor: color,
            marginBottom: ApplicationType.isWeb ? 10 : 0,
          }}
        >
          <Text style={{ color: btnTextColor, fontWeight: '500' }}>{confirmText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
