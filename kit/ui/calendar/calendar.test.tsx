/*
 * Tests the calendar mostly through its rendered output: cells, buttons and pages are found by
 * test ID and pressed, and the callbacks are checked. The week layout is tested directly on
 * `page`. Toasts are replaced by one shared mock, cleared before each test, so that limit messages
 * can be read. Most tests fix the month through `current`, which keeps their dates independent of
 * the day they run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { Toast } from '@kit/toast';

import { Calendar, CalendarModal, page, parseDate, type CalendarHandle } from '.';

// Jest lifts this call above the imports, so the calendar code gets the mocked toast as well.
jest.mock('@kit/toast', () => ({ Toast: { fail: jest.fn() }, resetShownToasts: () => undefined }));
const fail = Toast.fail as jest.Mock;
// The mock is shared by the whole run; without clearing it, a toast from an earlier test could
// satisfy a later expectation.
beforeEach(() => fail.mockClear());

/**
 * Accepts several cells for one date, which `getByTestId` would reject, and presses the first.
 */
const tap = (day: string) => fireEvent.press(screen.getAllByTestId(`day-${day}`)[0]);

// February 2024 starts and ends on a Thursday. Weeks from Sunday add four days before and two
// after, weeks from Monday three and three, so both give 35. February 2026 runs from a Sunday to a
// Saturday and needs no filler: four weeks, 28 days.
test.each([
  ['2024-02-10', 7, '2024-01-28', '2024-03-02', 35],
  ['2024-02-10', 1, '2024-01-29', '2024-03-03', 35],
  // A month that fills five weeks gets no sixth filler week.
  ['2026-02-10', 7, '2026-02-01', '2026-02-28', 28],
])('page(%p, first day %p) runs %p to %p', (date, first, from, to, count) => {
  const days = page(parseDate(date)!, first as 1 | 7);
  expect(days[0].format('YYYY-MM-DD')).toBe(from);
  expect(days[days.length - 1].format('YYYY-MM-DD')).toBe(to);
  expect(days).toHaveLength(count);
});

test('paging from 31 January one month on shows February on its last day; a year on keeps the day', async () => {
  const ref = createRef<CalendarHandle>();
  const onShowMonthChange = jest.fn();
  await render(<Calendar ref={ref} current="2024-01-31" onShowMonthChange={onShowMonthChange} />);
  await act(() => ref.current!.pageToNextMonth());
  // February 2024 has no 31st, so the day is cut to the 29th, the last of a leap year.
  expect(dayjs(onShowMonthChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-02-29');
  await act(() => ref.current!.pageToNextYear());
  // The step starts from 29 February, which 2025 lacks, so the day is cut once more, to the 28th.
  expect(dayjs(onShowMonthChange.mock.calls[1][0]).format('YYYY-MM-DD')).toBe('2025-02-28');
  expect(screen.getByText('2025年02月')).toBeTruthy();
});

test('days before 1 January 1970 and after 1 January 2100 are disabled by default; both bound days are not', async () => {
  // Collects the disabled flag of each cell drawn for the date; a date with no cell makes the
  // query throw, so an empty list cannot pass.
  const disabled = (day: string) =>
    screen.getAllByTestId(`day-${day}`).map(cell => cell.props.accessibilityState?.disabled);
  await render(<Calendar current="1970-01-15" type="range" />);
  expect(disabled('1969-12-31').every(Boolean)).toBe(true);
  // One enabled cell is enough: the same date drawn as filler on a neighbouring month's page is
  // disabled whatever the bounds are.
  expect(disabled('1970-01-01')).toContain(false);
  // From here on `screen` refers to this second rendering.
  await render(<Calendar current="2100-01-15" type="range" />);
  expect(disabled('2100-01-01')).toContain(false);
  expect(disabled('2100-01-02').every(Boolean)).toBe(true);
});

test('six weekday labels fall back to the text table; Monday first with firstDay', async () => {
  await render(<Calendar weekStrArray={['a', 'b', 'c', 'd', 'e', 'f']} firstDay />);
  expect(screen.queryByText('a')).toBeNull();
  // The pattern matches texts of exactly one of these characters, which leaves out day numbers and
  // month titles.
  const week = screen.getAllByText(/^[一二三四五六日]$/).map(t => t.props.children);
  expect(week.slice(0, 7)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
});

describe('range', () => {
  test('without singleSelect false a range request shows the period view; nothing chosen takes the page date as start', async () => {
    const onPeriodPress = jest.fn();
    await render(
      <Calendar type="range" current="2024-03-05" showConfirm={false} onPeriodPress={onPeriodPress} />,
    );
    // No start was chosen, so 5 March, the page date, is the start and this one tap completes the
    // period.
    await tap('2024-03-09');
    expect(onPeriodPress).toHaveBeenCalledWith('2024-03-05', '2024-03-09');
    // A third tap starts a new period.
    await tap('2024-03-20');
    // The tap on 20 March became the new start. The 12th lies before it, so the ends are reported
    // in swapped order.
    await tap('2024-03-12');
    expect(onPeriodPress).toHaveBeenLastCalledWith('2024-03-12', '2024-03-20');
  });

  test('with rangeMaxRange 7 a tap ten days on shows the toast and keeps the selection; confirm without taps reports nothing set', async () => {
    const onPeriodPress = jest.fn();
    await render(
      <Calendar
        type="range"
        singleSelect={false}
        current="2024-03-05"
        rangeMaxRange={7}
        onPeriodPress={onPeriodPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('calendarConfirm'));
    // The page date is only drawn as the start; it does not count as a choice until a tap uses it.
    expect(onPeriodPress).toHaveBeenCalledWith(undefined, undefined);
    await tap('2024-03-15');
    // 15 March is ten days from the assumed start of 5 March, over the limit of 7.
    expect(fail).toHaveBeenCalledWith('最多选择7天');
    await fireEvent.press(screen.getByTestId('calendarConfirm'));
    expect(onPeriodPress).toHaveBeenLastCalledWith(undefined, undefined);
  });
});

test('multiple: two days at most, a selected day is removed; the caller list is not changed', async () => {
  const selectedDays = ['2024-03-05', '2024-03-06'];
  const onMultiplePress = jest.fn();
  await render(
    <Calendar
      type="multiple"
      singleSelect={false}
      current="2024-03-05"
      selectedDays={selectedDays}
      multipleMaxRange={2}
      onMultiplePress={onMultiplePress}
    />,
  );
  // Two days are already chosen, so a third is refused.
  await tap('2024-03-07');
  expect(fail).toHaveBeenCalledWith('最多选择2天');
  // Removing a day frees a place, and the same tap on the 7th then succeeds.
  await tap('2024-03-05');
  await tap('2024-03-07');
  await fireEvent.press(screen.getByTestId('calendarConfirm'));
  expect(onMultiplePress).toHaveBeenCalledWith(['2024-03-06', '2024-03-07']);
  expect(selectedDays).toEqual(['2024-03-05', '2024-03-06']);
});

test('single: a tap then confirm reports the day; the modal close button asks to close', async () => {
  const onDayPress = jest.fn();
  const onRequestClose = jest.fn();
  await render(
    <CalendarModal
      visible
      title="选择日期"
      current="2024-03-05"
      onDayPress={onDayPress}
      onRequestClose={onRequestClose}
    />,
  );
  await tap('2024-03-18');
  // The tap alone reports nothing; the day waits for the confirm button.
  expect(onDayPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('calendarConfirm'));
  expect(onDayPress.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-03-18');
  await fireEvent.press(screen.getByTestId('calendarClose'));
  expect(onRequestClose).toHaveBeenCalled();
});

test('a swipe that rests on the last page shows the next month, on the first page the month before', async () => {
  const { width } = Dimensions.get('window');
  const onShowMonthChange = jest.fn();
  await render(<Calendar current="2024-03-05" onShowMonthChange={onShowMonthChange} />);
  // Imitates the end of a swipe by giving the horizontal offset at which the pages came to rest.
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('calendarPages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  await rest(width * 2);
  expect(dayjs(onShowMonthChange.mock.calls[0][0]).format('YYYY-MM')).toBe('2024-04');
  await rest(0);
  await rest(0);
  // The first return to offset 0 goes from April to March, the second from March to February,
  // hence the third call.
  expect(dayjs(onShowMonthChange.mock.calls[2][0]).format('YYYY-MM')).toBe('2024-02');
  await rest(width);
  // Resting on the middle page is no change of month, so the count stays at three.
  expect(onShowMonthChange).toHaveBeenCalledTimes(3);
});
