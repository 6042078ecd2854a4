import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { Calendar, CALENDAR_LOCALES, CALENDAR_THEMES, type CalendarHandle } from '.';

test.each([
  ['pageToMonth(-14) from March 2024', (h: CalendarHandle) => h.pageToMonth(-14), '2023-01-15', '2023年01月'],
  ['pageToYear(2)', (h: CalendarHandle) => h.pageToYear(2), '2026-03-15', '2026年03月'],
  ['pageToDate of a text', (h: CalendarHandle) => h.pageToDate('2030-07-04'), '2030-07-04', '2030年07月'],
  [
    'pageToDate of a time',
    (h: CalendarHandle) => h.pageToDate(dayjs('2019-11-02').valueOf()),
    '2019-11-02',
    '2019年11月',
  ],
])('%s', async (_name, go, date, title) => {
  const ref = createRef<CalendarHandle>();
  const onShowMonthChange = jest.fn();
  await render(<Calendar ref={ref} current="2024-03-15" onShowMonthChange={onShowMonthChange} />);
  await act(() => go(ref.current!));
  expect(dayjs(onShowMonthChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe(date);
  expect(screen.getByText(title)).toBeTruthy();
});

test('an unreadable date leaves the shown month alone', async () => {
  const ref = createRef<CalendarHandle>();
  const onShowMonthChange = jest.fn();
  await render(<Calendar ref={ref} current="2024-03-15" onShowMonthChange={onShowMonthChange} />);
  await act(() => ref.current!.pageToDate('no date'));
  expect(onShowMonthChange).not.toHaveBeenCalled();
  expect(screen.getByText('2024年03月')).toBeTruthy();
});

test('theme and text tables carry the calendar records', () => {
  expect(CALENDAR_THEMES.light.Calendar.btnTextColor).toBe('#fff');
  expect(CALENDAR_LOCALES.zh_CN.Calendar.confirm).toBe('确认');
  expect(CALENDAR_LOCALES.en_US.Calendar.sunday).toBe('Sun');
});
