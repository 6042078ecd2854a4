/*
 * Checks the package's date functions through its public entry: clamping a start datetime, turning
 * datetimes into wheel values and back, and building the time lists. Expected datetimes are built
 * in local time, as dayjs reads them, so the results hold in any zone.
 */
import {
  DatePickerType,
  genCurrentDatetime,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
  pickerMaxDateTime,
} from '.';

/**
 * Months count from 1 here, unlike in Date, so `t(2027, 3, 9)` is 9 March; a missing day is 1 and
 * missing time parts are 0.
 */
const t = (...parts: [number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2] ?? 1, parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

test('the model enumeration', () => {
  expect(DatePickerType).toEqual({ date: 'date', time: 'time', datetime: 'datetime', month: 'month' });
});

// An expected value of undefined stands for "now", which is compared with five seconds of slack
// because the clock moves on between the calls.
test.each([
  ['inside the bounds', t(2020, 1), t(2030, 1), t(2025, 6, 3), t(2025, 6, 3)],
  ['before the lower bound', t(2020, 1), t(2030, 1), t(2010, 1), t(2020, 1)],
  ['after the upper bound', t(2020, 1), t(2030, 1), t(2040, 1), t(2030, 1)],
  ['unreadable', t(2020, 1), t(2030, 1), 'not a date', undefined],
])('the starting datetime %s', (_what, min, max, datetime, expected) => {
  const start = genCurrentDatetime(min, max, datetime as number);
  if (expected === undefined) expect(Math.abs(start - Date.now())).toBeLessThan(5000);
  else expect(start).toBe(expected);
});

test('the default upper bound lies ahead of now', () => {
  expect(pickerMaxDateTime()).toBeGreaterThan(Date.now());
});

// The way back is compared as wheel values, not milliseconds, because a model drops what it has no
// column for: `date` loses 14:05:07 and `time` lands on today.
test.each([
  ['date', t(2027, 3, 9, 14, 5, 7), ['2027', '3', '9']],
  ['month', t(2027, 3, 9), ['2027', '3']],
  ['datetime', t(2027, 3, 9, 14, 5), ['2027', '3', '9', '14', '5']],
  ['time', t(2027, 3, 9, 14, 5), ['14', '5']],
])('%s: a datetime and its wheel values convert both ways', (model, datetime, values) => {
  expect(parseDatetimeToPickerValues(model, datetime)).toEqual(values);
  expect(parseDatetimeToPickerValues(model, parsePickerValuesToDatetime(model, values))).toEqual(values);
});

// For `['x']` the year falls back to this year, the missing month and day to 1 and the time to
// 0:00.
test('a day past the month end becomes its last day; unreadable values fall back', () => {
  expect(new Date(parsePickerValuesToDatetime('date', ['2027', '2', '31'])).getDate()).toBe(28);
  expect(new Date(parsePickerValuesToDatetime('date', ['2028', '2', '31'])).getDate()).toBe(29);
  expect(Number.isFinite(parsePickerValuesToDatetime('datetime', ['x'] as string[]))).toBe(true);
});

// An interval of 0 is out of range and counts as 1, hence 60 minutes. The minutes start at 40 only
// because the selected hour, 8, is also the lower bound's hour.
test('time lists: a step of minutes; with the filter, the bounds on the selected day', () => {
  expect(genTime(15).minutes).toEqual([0, 15, 30, 45]);
  expect(genTime(0).minutes).toHaveLength(60);
  const filtered = genTime(1, {
    needFilter: true,
    minDatetime: t(2027, 1, 5, 8, 40),
    maxDatetime: t(2027, 1, 5, 18, 0),
    selectDatetime: t(2027, 1, 5, 8, 50),
  });
  expect(filtered.hours[0]).toBe(8);
  expect(filtered.hours.at(-1)).toBe(18);
  expect(filtered.minutes[0]).toBe(40);
  const otherDay = genTime(1, {
    needFilter: true,
    minDatetime: t(2027, 1, 5, 8),
    selectDatetime: t(2027, 1, 6),
  });
  expect(otherDay.hours).toHaveLength(24);
});
