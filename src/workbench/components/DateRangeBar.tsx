/*
 * Holds a range type and a start and end date, shows the dates as text, and asks its parent to
 * load data for them. A new default type from the parent and a choice in the range sheet both go
 * through the same state, and the load follows from the state change rather than from the press. A
 * refresh flag from the surrounding context repeats the load for the current period.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, useSkipFirst, useLatest, TextSize } from '@kit/core';

import { Images } from '@shell/resources';
import { DATA_HALL_DATE_RANGE, TARGET_MODULE_CODE } from '../enums';
import { DateRangeValueMap, millisOf, type DateValue } from '../daterange/DateRangeValueMap';
import { useChartCalendarModal } from '../daterange/useChartCalendarModal';
import { useRolePurchaserState } from './RolePurchaserState';

export interface DateRangeBarProps {
  defaultDateRangeType?: DATA_HALL_DATE_RANGE;
  fetchTargetStoreData?: (
    moduleNo: string,
    dateRangeType: DATA_HALL_DATE_RANGE,
    startTime: string,
    endTime: string,
  ) => unknown;
}

const CHIPS = [DATA_HALL_DATE_RANGE.MONTH, DATA_HALL_DATE_RANGE.YEAR];
const PERIOD_DAYS = 100;

/**
 * A custom range has no dates of its own, so it yields undefined and the caller keeps the period
 * already set.
 */
const fixedPeriod = (type: DATA_HALL_DATE_RANGE): [DateValue, DateValue] | undefined =>
  type === DATA_HALL_DATE_RANGE.CUSTOM ? undefined : DateRangeValueMap()[type]?.value;

/** The tender card's period: shows it, opens the range sheet, and reloads the card on a change. */
export function DateRangeBar({ defaultDateRangeType, fetchTargetStoreData }: DateRangeBarProps) {
  const [rangeType, setRangeType] = useState<DATA_HALL_DATE_RANGE | undefined>(defaultDateRangeType);
  const [[start, end], setPeriod] = useState<[DateValue, DateValue]>(
    () => DateRangeValueMap()[DATA_HALL_DATE_RANGE.SEVEN_DAYS].value,
  );
  const { isRefresh } = useRolePurchaserState();

  const applyType = (type: DATA_HALL_DATE_RANGE) => {
    setRangeType(type);
    const period = fixedPeriod(type);
    if (period) setPeriod(period);
  };

  // The tender hook learns the server's range type after mount.
  const seenDefault = useRef(defaultDateRangeType);
  // The ref makes the mount run a no-op, so the initial seven-day period stands. Later only a
  // changed default is applied; an undefined one is recorded but leaves the current choice alone.
  useEffect(() => {
    if (seenDefault.current === defaultDateRangeType) return;
    seenDefault.current = defaultDateRangeType;
    if (defaultDateRangeType !== undefined) applyType(defaultDateRangeType);
  }, [defaultDateRangeType]);

  const fetchRef = useLatest(fetchTargetStoreData);
  const load = useRef(() => undefined as void);
  // Reassigned on every render, so the effects below, which run after it, read the type and dates
  // of the latest render. Without a range type nothing is requested. Wrapping the result accepts a
  // plain value or a promise, and a rejection is dropped here.
  load.current = () => {
    if (rangeType === undefined) return;
    void Promise.resolve(
      fetchRef.current?.(
        TARGET_MODULE_CODE.TENDER_OVERVIEW,
        rangeType,
        dayjs(millisOf(start)).format('YYYY-MM-DD'),
        dayjs(millisOf(end)).format('YYYY-MM-DD'),
      ),
    ).catch(() => undefined);
  };

  // Nothing at mount: the tender hook makes the first load itself.
  const startMs = millisOf(start);
  const endMs = millisOf(end);
  // The dates are compared as milliseconds, so a new date object for the same moment does not load
  // again, while new custom dates do even though the type stays the same.
  useSkipFirst(() => {
    load.current();
  }, [rangeType, startMs, endMs]);
  // Turning the flag off also runs this effect but loads nothing, so one off-on cycle gives one
  // reload.
  useEffect(() => {
    if (isRefresh) load.current();
  }, [isRefresh]);

  const { isCalendarVisible, renderModalView, showChartCalendarModal } = useChartCalendarModal({
    onDateRangeChange: applyType,
    onPeriodDayChange: ([from, to]) => setPeriod([from, to]),
  });

  const text = `${dayjs(startMs).format('YYYY.MM.DD')} - ${dayjs(endMs).format('YYYY.MM.DD')}`;
  return (
    <>
      <Pressable style={styles.bar} onPress={showChartCalendarModal} testID="date-range-bar">
        <Text style={styles.text}>{text}</Text>
        <Image
          source={Images.ic_calendar_arrow_down}
          style={[styles.arrow, isCalendarVisible && styles.open]}
        />
      </Pressable>
      {renderModalView(rangeType, start, end, undefined, CHIPS, PERIOD_DAYS)}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 12 },
  text: { fontSize: TextSize.s13, color: Palette.Text.Normal },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  open: { transform: [{ rotate: '180deg' }] },
});
