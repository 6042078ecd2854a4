/*
 * Draws a range calendar with its own paging row, the chosen period as text, and a row of chips
 * for the fixed ranges. The shown period and the highlighted chip are local state, changed by the
 * dateRange prop, by a calendar press or by a chip. A calendar press is reported through
 * onPeriodDayChange and a chip through onDateRangeChange, each after the local state has been set.
 * The parent therefore cannot veto a choice by ignoring the callback; it has to remount the
 * picker.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Calendar, type CalendarHandle } from '@kit/calendar';

import { Images } from '@shell/resources';

import { DATA_HALL_DATE_RANGE } from '../enums';
import {
  DateRangeValueMap,
  FIXED_DATE_RANGES,
  millisOf,
  type DatePeriod,
  type FixedDateRange,
} from './DateRangeValueMap';
import { TextSize, Tone } from '@kit/core';

/**
 * startDate and endDate are read on the first render only, whereas dateRange is followed as it
 * changes.
 */
export interface DateRangePickerProps {
  onPeriodDayChange?: (period: [number, number]) => void;
  onDateRangeChange?: (range: DATA_HALL_DATE_RANGE) => void;
  dateRange?: DATA_HALL_DATE_RANGE;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  startDate?: DatePeriod[0];
  endDate?: DatePeriod[1];
  dateRangeList?: DATA_HALL_DATE_RANGE[];
  maxDate?: number;
  minDate?: number;
}

const ORANGE = Tone.orangeFF9500;
/**
 * CUSTOM has no entry in the table, so this check must come before each lookup by a range that may
 * be CUSTOM or undefined.
 */
const isFixed = (range: DATA_HALL_DATE_RANGE | undefined, table: object): range is FixedDateRange =>
  range !== undefined && Object.prototype.hasOwnProperty.call(table, range);

export default function DateRangePicker({
  onPeriodDayChange,
  onDateRangeChange,
  dateRange,
  style,
  onClose,
  startDate,
  endDate,
  dateRangeList = FIXED_DATE_RANGES,
  maxDate,
  minDate,
}: DateRangePickerProps) {
  // Taken when the picker is made, that is when the sheet opens.
  const [table] = useState(() => DateRangeValueMap());
  // Either end may be undefined; its text is then empty, and the calendar is given no period until
  // both ends are known.
  const [period, setPeriod] = useState<[number | undefined, number | undefined]>(() => [
    startDate === undefined ? undefined : millisOf(startDate),
    endDate === undefined ? undefined : millisOf(endDate),
  ]);
  const [selected, setSelected] = useState(dateRange);
  // Opens on the month of the period's start, or on the current month without one. The calendar
  // reports later page turns through setMonth, which keeps the title in step.
  const [month, setMonth] = useState(() => (startDate === undefined ? Date.now() : millisOf(startDate)));
  const calendar = useRef<CalendarHandle>(null);

  // A fixed range replaces the period given by startDate and endDate, on mount too. For CUSTOM
  // only the highlight changes and the period stays, so a period just picked survives when the
  // parent answers with CUSTOM. The table is held in state, so its identity never triggers this
  // effect.
  useEffect(() => {
    setSelected(dateRange);
    if (isFixed(dateRange, table)) setPeriod(table[dateRange].value);
  }, [dateRange, table]);

  const [start, end] = period;
  // One list per period: the calendar takes a new list as a new period to show.
  const periodDay = useMemo(
    () => (start !== undefined && end !== undefined ? [day(start), day(end)] : []),
    [start, end],
  );

  // The order matters: the first two entries are drawn left of the month title and the last two
  // right of it. Each first item is the name of the calendar method its button calls.
  const paging: [keyof CalendarHandle, keyof typeof Images][] = [
    ['pageToPreYear', 'ic_preyear'],
    ['pageToPreMonth', 'ic_premonth'],
    ['pageToNextMonth', 'ic_nextmonth'],
    ['pageToNextYear', 'ic_nextyear'],
  ];
  // The method is looked up at press time through the ref, so a press does nothing while no
  // calendar is attached.
  const pageButton = ([operation, picture]: (typeof paging)[number]) => (
    <TouchableOpacity
      key={operation}
      testID={`daterange-${operation}`}
      style={styles.pageButton}
      onPress={() => (calendar.current?.[operation] as (() => void) | undefined)?.()}
    >
      <Image source={Images[picture]} style={styles.pageIcon} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.container, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>选择时段</Text>
        <TouchableOpacity testID="daterange-close" style={styles.close} onPress={onClose}>
          <Image source={Images.ic_close_calendarmodal} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <Text style={styles.periodText}>{`统计时间：${slash(start)}-${slash(end)}`}</Text>
      <View style={styles.divider} />
      <View style={styles.pagingRow}>
        <View style={styles.row}>{paging.slice(0, 2).map(pageButton)}</View>
        <Text style={styles.month}>{dayjs(month).format('YYYY年M月')}</Text>
        <View style={styles.row}>{paging.slice(2).map(pageButton)}</View>
      </View>
      <Calendar
        ref={calendar}
        type="range"
        singleSelect={false}
        horizontal
        color={ORANGE}
        current={month}
        customHeader={() => null}
        showConfirm={false}
        maxDate={maxDate}
        minDate={minDate}
        periodDay={periodDay}
        onShowMonthChange={setMonth}
        onPeriodPress={(from?: string, to?: string) => {
          // Until both ends are there, nothing is stored or reported, and the earlier period stays
          // in the text.
          if (!from || !to) return;
          // dayjs reads a date such as 2024-05-11 as local midnight, so the end marks the
          // beginning of the last day. The week, month and year entries of the table end at the
          // last millisecond instead.
          const picked: [number, number] = [dayjs(from).valueOf(), dayjs(to).valueOf()];
          setPeriod(picked);
          setSelected(DATA_HALL_DATE_RANGE.CUSTOM);
          onPeriodDayChange?.(picked);
        }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {dateRangeList
          .filter(range => isFixed(range, table))
          .map(range => {
            // CUSTOM is filtered out of the chips, so after a calendar pick no chip is
            // highlighted.
            const on = range === selected;
            return (
              <TouchableOpacity
                key={range}
                testID={`daterange-chip-${range}`}
                style={[styles.chip, { backgroundColor: on ? Tone.orangeFF770014 : Tone.greyF5F6F7 }]}
                onPress={() => {
                  // The table's period is shown here but not reported; the parent learns the range
                  // type alone.
                  setPeriod(table[range as FixedDateRange].value);
                  setSelected(range);
                  onDateRangeChange?.(range);
                }}
              >
                <Text style={{ color: on ? Tone.orangeFF7700 : Tone.grey65686F, fontSize: TextSize.s14 }}>
                  {table[range as FixedDateRange].text}
                </Text>
              </TouchableOpacity>
            );
          })}
      </ScrollView>
    </View>
  );
}

/**
 * These helpers stand below the component that uses them, which works because they are first
 * called at render, after the module has been evaluated.
 */
const day = (value: number) => dayjs(value).format('YYYY-MM-DD');
const slash = (value: number | undefined) => (value === undefined ? '' : dayjs(value).format('YYYY/MM/DD'));

const styles = StyleSheet.create({
  container: { backgroundColor: Tone.whiteFFF, overflow: 'hidden' },
  titleRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TextSize.s17, fontWeight: '500', color: Tone.blue181A1F },
  close: { position: 'absolute', right: 16, top: 16, padding: 4 },
  closeIcon: { width: 16, height: 16 },
  periodText: { fontSize: TextSize.s14, color: Tone.grey65686F, textAlign: 'center', paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE },
  pagingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
  },
  row: { flexDirection: 'row' },
  pageButton: { padding: 6 },
  pageIcon: { width: 16, height: 16 },
  month: { fontSize: TextSize.s15, fontWeight: '500', color: Tone.blue181A1F },
  chips: { paddingHorizontal: 15, paddingVertical: 12 },
  chip: { paddingHorizontal: 16, height: 30, borderRadius: 15, justifyContent: 'center', marginRight: 10 },
});
