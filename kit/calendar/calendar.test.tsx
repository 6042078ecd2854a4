/*
 * Drives the package calendar and its modal through rendered presses and the imperative handle,
 * then checks what reaches the callbacks and the title. The paging tests call the handle through a
 * ref, while the rule tests tap day cells and then the confirm button, since the selection is read
 * from the callback after that press. Each render starts from a fixed `current`, so the results do
 * not depend on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { Calendar, CALENDAR_LOCALES, CALENDAR_THEMES, CalendarModal, type CalendarHandle } from '.';

// Paging by months or years keeps the day of the month: 14 months back from 2024-03-15 crosses two
// year ends and lands on 2023-01-15.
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
  // Reads the first call, so the first month reported must already be the target, not a month
  // passed on the way.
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

describe('the package rules', () => {
  const tap = (day: string) => fireEvent.press(screen.getAllByTestId(`day-${day}`)[0]);
  // One date can have several cells, so this returns a flag for each. `getAllByTestId` throws when
  // nothing matches, so `every(Boolean)` cannot pass on an empty list.
  const disabled = (day: string) =>
    screen.getAllByTestId(`day-${day}`).map(cell => cell.props.accessibilityState?.disabled);

  test.each([
    ['left at its default, single-day pages hold no period', undefined, [undefined, undefined]],
    ['false, the pages select the period', false, ['2024-03-10', '2024-03-12']],
  ])('type "range" with singleSelect %s', async (_case, singleSelect, reported) => {
    const onPeriodPress = jest.fn();
    await render(
      <Calendar
        type="range"
        singleSelect={singleSelect}
        current="2024-03-10"
        onPeriodPress={onPeriodPress}
      />,
    );
    // With no period held the shown date is the start: one press completes the period.
    await tap('2024-03-12');
    await fireEvent.press(screen.getByTestId('calendarConfirm'));
    // Compares the whole call list, so a second report would fail as well as wrong dates.
    expect(onPeriodPress.mock.calls).toEqual([reported]);
  });

  // Month numbers in `new Date(1970, 1, 1)` count from zero, which makes the bound 1 February.
  test('the default bounds are 1 February 1970 and 1 February 2100, both days inside', async () => {
    await render(<Calendar current="1970-02-15" />);
    expect(disabled('1970-01-31').every(Boolean)).toBe(true);
    expect(disabled('1970-02-01')).toContain(false);
    // `screen` follows the latest render, so the queries below read the 2100 calendar.
    await render(<Calendar current="2100-02-15" />);
    expect(disabled('2100-02-01')).toContain(false);
    expect(disabled('2100-02-02').every(Boolean)).toBe(true);
  });

  test('confirm on a type it does not know reports nothing', async () => {
    const onDayPress = jest.fn();
    await render(<Calendar type="week" current="2024-03-05" onDayPress={onDayPress} />);
    await tap('2024-03-10');
    await fireEvent.press(screen.getByTestId('calendarConfirm'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  test('the modal holds the package calendar; a frozen selectedDays list is copied, not grown', async () => {
    // Pushing onto a frozen array throws, so growing the caller's list in place would break the
    // tap.
    const selectedDays = Object.freeze(['2024-03-05']);
    const onMultiplePress = jest.fn();
    await render(
      <CalendarModal
        visible
        type="multiple"
        singleSelect={false}
        current="2024-03-05"
        selectedDays={selectedDays}
        onMultiplePress={onMultiplePress}
      />,
    );
    await tap('2024-03-07');
    await fireEvent.press(screen.getByTestId('calendarConfirm'));
    expect(onMultiplePress).toHaveBeenCalledWith(['2024-03-05', '2024-03-07']);
    expect(selectedDays).toEqual(['2024-03-05']);
  });
});
