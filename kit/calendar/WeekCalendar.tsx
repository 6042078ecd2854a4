import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

/** Texts of the week strip; a screen may set the default once for the whole app. */
export interface WeekCalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

let defaultLocale: WeekCalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

export function setDefaultWeekCalendarLocale(locale: WeekCalendarLocale): void {
  defaultLocale = locale;
}
export const defaultWeekCalendarLocale = (): WeekCalendarLocale => defaultLocale;

/** A day as the strip hands it on: its date text and midnight UTC of that date. */
export interface WeekDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
  timestamp: number;
}

const DAY = 24 * 3600 * 1000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC midnight of a "YYYY-MM-DD…" text (a full ISO date-time counts by its date part). */
export function utcDayOf(text: string | undefined): number | undefined {
  const match = ISO_DATE.exec(text ?? '');
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(time) ? undefined : time;
}

export function weekDayOf(timestamp: number): WeekDay {
  const d = new Date(timestamp);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth() + 1;
  const day = d.getUTCDate();
  return { dateString: `${year}-${pad(month)}-${pad(day)}`, year, month, day, timestamp };
}

/** The seven days, Sunday first, of the week holding a UTC day. */
export function weekOf(timestamp: number): WeekDay[] {
  const start = timestamp - new Date(timestamp).getUTCDay() * DAY;
  return Array.from({ length: 7 }, (_, i) => weekDayOf(start + i * DAY));
}

export interface WeekCalendarProps {
  /** The selected day: an ISO date or date-time text; its date part counts. */
  date?: string;
  onDayPress?: (day: WeekDay) => void;
  /** Fill of the selected day. */
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-week strip, Sunday first, that pages by week; the selected day is filled. */
export const WeekCalendar = memo(function WeekCalendar({
  date,
  onDayPress,
  selectedColor = Tone.blue1A72FF,
  style,
  testID = 'week-calendar',
}: WeekCalendarProps) {
  const selected = utcDayOf(date);
  const [shown, setShown] = useState(() => selected ?? utcDayOf(new Date().toISOString())!);
  // A new selected day brings its week into view.
  useEffect(() => {
    if (selected !== undefined) setShown(selected);
  }, [selected]);
  const locale = defaultLocale;
  const days = weekOf(shown);

  return (
    <View testID={testID} style={[styles.root, style]}>
      <Pressable
        testID={`${testID}-previous`}
        hitSlop={8}
        onPress={() => setShown(shown - 7 * DAY)}
        style={styles.page}
      >
        <Text style={styles.pageText}>‹</Text>
      </Pressable>
      {days.map((day, index) => {
        const on = day.timestamp === selected;
        return (
          <View key={day.dateString} style={styles.column}>
            <Text style={styles.weekday}>{locale.dayNamesShort[index] ?? ''}</Text>
            <Pressable
              testID={`${testID}-${day.dateString}`}
              aria-selected={on}
              onPress={() => onDayPress?.(day)}
              style={[styles.cell, on ? { backgroundColor: selectedColor } : null]}
            >
              <Text style={[styles.dayText, on ? styles.dayTextOn : null]}>{day.day}</Text>
            </Pressable>
          </View>
        );
      })}
      <Pressable
        testID={`${testID}-next`}
        hitSlop={8}
        onPress={() => setShown(shown + 7 * DAY)}
        style={styles.page}
      >
        <Text style={styles.pageText}>›</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: Tone.whiteFFF },
  page: { width: 20, alignItems: 'center' },
  pageText: { fontSize: TextSize.s18, color: Tone.grey999999 },
  column: { flex: 1, alignItems: 'center' },
  weekday: { fontSize: TextSize.s12, color: Tone.grey999999, marginBottom: 6 },
  cell: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: TextSize.s14, color: Tone.grey333333 },
  dayTextOn: { color: Tone.whiteFFF },
});
