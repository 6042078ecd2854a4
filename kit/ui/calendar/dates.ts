/*
 * Holds the calendar's date arithmetic together with its shared colours, styles and default
 * bounds. Input from callers goes through `parseDate` once, and the rest works on the resulting
 * day.js objects, which are immutable. Comparisons are made by whole day or month, so the time of
 * day plays no part in them.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet } from 'react-native';
import { Tone } from '@kit/core';

export type CalendarDate = Dayjs;
export type DateInput = Dayjs | Date | string | number | null | undefined;

export const Colors = Object.freeze({
  baseColor: Tone.blue1A72FF,
  baseColorLight: 'rgba(26, 114, 255, 0.2)',
  gray: Tone.greyC8CCD3,
  white: Tone.whiteFFF,
  black: Tone.grey36383B,
  Divider: Tone.blueE6E9EE,
  indicatorColor: Tone.grey888888,
});

export const Dimissions = Object.freeze({
  paddingHorizontal: 15,
  dayHorizontalDivideWidth: 3,
  dayVerticalDivideWidth: 3,
});

export const CommonStyle = StyleSheet.create({
  weekNumberStyle: {
    flexDirection: 'row',
    height: 45,
    marginTop: 10,
    marginLeft: 15,
    marginRight: 15,
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Divider,
  },
  weekNumberText: { textAlign: 'center' },
  container: { flex: 1, backgroundColor: 'white', paddingLeft: 15, paddingRight: 15 },
  week: { flexDirection: 'row' },
  dayContainer: { flex: 1, alignItems: 'center' },
  monthPaddingBottom: { paddingBottom: 20 },
});

export const DayState = Object.freeze({ normal: '', disable: 'disable', today: 'today' });

// 1 January of both years: the bounds are whole years.
export const DEFAULT_MIN_DATE = dayjs(new Date(1970, 0, 1));
export const DEFAULT_MAX_DATE = dayjs(new Date(2100, 0, 1));

/**
 * The one text form for days in marks, selected lists and period reports; texts are compared
 * directly, so both sides have to use it.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** A caller's date or "yyyy-MM-dd" text as a date; absent for nothing or for what reads as no date. */
export function parseDate(input: DateInput): CalendarDate | undefined {
  // Undefined must be caught here, because day.js reads it as the current time.
  if (input === null || input === undefined || input === '') return undefined;
  const date = dayjs(input);
  return date.isValid() ? date : undefined;
}

/**
 * An absent date matches nothing, not even another absent one. The year counts too: March 2024 and
 * March 2025 differ.
 */
export const sameMonth = (a?: CalendarDate, b?: CalendarDate) => !!a && !!b && a.isSame(b, 'month');
export const sameDate = (a?: CalendarDate, b?: CalendarDate) => !!a && !!b && a.isSame(b, 'day');
/** `a` on or after `b`, by day. */
export const isGTE = (a: CalendarDate, b: CalendarDate) => !a.startOf('day').isBefore(b.startOf('day'));

/** The days of the weeks covering the month of `date`; weeks start on Monday (1) or Sunday (7). */
export function page(date: CalendarDate, firstDayOfWeek: 1 | 7 = 7): CalendarDate[] {
  const first = date.startOf('month');
  // Brings the last day back to midnight from the final millisecond of the month.
  const last = date.endOf('month').startOf('day');
  const weekStart = firstDayOfWeek === 1 ? 1 : 0;
  // Steps back to the week's first day; adding 7 keeps the remainder from going negative. For a
  // month starting on Sunday with weeks from Monday, (0 - 1 + 7) % 7 = 6 days.
  const start = first.subtract((first.day() - weekStart + 7) % 7, 'day');
  // Steps on to the week's last day: a month ending on Thursday with weeks from Sunday gets (0 + 6
  // - 4 + 7) % 7 = 2 more days.
  const end = last.add((weekStart + 6 - last.day() + 7) % 7, 'day');
  const days: CalendarDate[] = [];
  for (let d = start; !d.isAfter(end, 'day'); d = d.add(1, 'day')) days.push(d);
  return days;
}

export function isDateNotInTheRange(min: CalendarDate, max: CalendarDate, day: CalendarDate): boolean {
  // Both bounds belong to the range.
  return day.isBefore(min, 'day') || day.isAfter(max, 'day');
}
