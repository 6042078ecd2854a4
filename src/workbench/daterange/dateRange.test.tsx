/*
 * Checks the table of fixed periods for a given moment, then drives the modal through presses as a
 * user would. Owner stands in for the screen that uses the modal and writes each callback into a
 * log, so one comparison covers both what was handed over and in which order. The calendar tests
 * depend on the fixed dates Owner supplies, not on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '@kit/toast';

import { DATA_HALL_DATE_RANGE as R } from '../enums';
import { DateRangeModal } from './DateRangeModal';
import { DateRangeValueMap } from './DateRangeValueMap';

// Jest hoists this call above the imports, so the modal under test receives the mocked Toast.
jest.mock('@kit/toast', () => ({
  Toast: { info: jest.fn(), fail: jest.fn() },
  resetShownToasts: () => undefined,
}));
const info = Toast.info as jest.Mock;
// The mock is shared by the whole file; without clearing, a refusal in one test would count
// against a later test that expects no message.
beforeEach(() => info.mockClear());

/**
 * Cut to whole seconds, so the end of a period, at 999 milliseconds, compares as 23:59:59.
 */
const fmt = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

test('the fixed periods are those of the given moment; weeks start on Monday', () => {
  // A Wednesday.
  const now = dayjs('2024-03-13T10:00:00').valueOf();
  const table = DateRangeValueMap(now);
  // Integer keys of an object are listed in ascending order, so the texts follow the enum's
  // numbers, however the table is written.
  expect(Object.values(table).map(entry => entry.text)).toEqual(['7天', '30天', '日', '周', '月', '年']);
  expect(table[R.SEVEN_DAYS].value.map(fmt)).toEqual(['2024-03-06 10:00:00', '2024-03-12 10:00:00']);
  expect(table[R.DAY].value.map(fmt)).toEqual(['2024-03-12 10:00:00', '2024-03-12 10:00:00']);
  // One week back from Wednesday the 13th is the 6th, whose week runs from Monday the 4th to
  // Sunday the 10th.
  expect(table[R.WEEK].value.map(fmt)).toEqual(['2024-03-04 00:00:00', '2024-03-10 23:59:59']);
  expect(table[R.MONTH].value.map(fmt)).toEqual(['2024-02-01 00:00:00', '2024-02-29 23:59:59']);
  expect(table[R.YEAR].value.map(fmt)).toEqual(['2024-01-01 00:00:00', '2024-12-31 23:59:59']);
  // A later moment gives a later table (nothing is kept from the first use).
  expect(fmt(DateRangeValueMap(now + 86_400_000)[R.DAY].value[0])).toBe('2024-03-13 10:00:00');
});

/**
 * The given range and dates stay the same after a confirm, since Owner only logs them. Props in
 * rest come last and override the defaults.
 */
function Owner(props: Partial<Parameters<typeof DateRangeModal>[0]> & { log: unknown[] }) {
  const [visible, setVisible] = useState(true);
  const { log, ...rest } = props;
  // The initial metrics let the provider render its children at once; otherwise it waits for a
  // native measurement that does not come in a test.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DateRangeModal
        visible={visible}
        dateRange={R.CUSTOM}
        startDate={dayjs('2024-02-01').valueOf()}
        endDate={dayjs('2024-02-29').valueOf()}
        minDate={dayjs('2023-01-01').valueOf()}
        maxDate={dayjs('2024-12-31').valueOf()}
        onRequestClose={() => {
          // Only visible changes, so the modal component stays mounted and its pending state lasts
          // until the next opening.
          log.push('close');
          setVisible(false);
        }}
        onPeriodDayChange={period => log.push(period.map(value => dayjs(value).format('YYYY-MM-DD')))}
        onDateRangeChange={range => log.push(range)}
        {...rest}
      />
      <Text onPress={() => setVisible(true)}>open</Text>
    </SafeAreaProvider>
  );
}
import { Text } from '@kit/base-text';

const tap = (id: string) => fireEvent.press(screen.getAllByTestId(id)[0]);
// A day in its own month's page (neighbouring months' pages show it greyed).
const tapDay = (day: string) =>
  fireEvent.press(
    screen.getAllByTestId(`day-${day}`).find(cell => !cell.props.accessibilityState?.disabled)!,
  );
/**
 * The calendar opens on the month of the start date, February 2024, so the first day must lie
 * there. Each press has its own act, so that the page turn is rendered before the next one.
 */
const pickPeriod = async (from: string, to: string, monthsBetween: number) => {
  await act(() => tapDay(from));
  for (let i = 0; i < monthsBetween; i++) await act(() => tap('daterange-pageToNextMonth'));
  await act(() => tapDay(to));
};

// February 1 to May 1, 2024 is 29 + 31 + 30 = 90 days, which puts May 11 at 100 and May 12 at 101.
test.each([
  ['100 days apart is accepted', '2024-02-01', '2024-05-11', 3, false],
  ['101 days apart is refused', '2024-02-01', '2024-05-12', 3, true],
])('%s', async (_name, from, to, months, refused) => {
  const log: unknown[] = [];
  await render(<Owner log={log} />);
  await pickPeriod(from, to, months);
  await act(() => tap('daterange-confirm'));
  if (refused) {
    expect(info).toHaveBeenCalledWith('最多只能选择100天');
    // The given choice is handed back, and the picker shows it again.
    expect(log).toEqual([['2024-02-01', '2024-02-29'], R.CUSTOM, 'close']);
  } else {
    expect(info).not.toHaveBeenCalled();
    expect(log).toEqual([[from, to], R.CUSTOM, 'close']);
  }
});

// The picker had already taken over the refused dates, so the old text can return only if the
// picker is remounted.
test('a refused period resets the shown period text', async () => {
  await render(<Owner log={[]} />);
  await pickPeriod('2024-02-01', '2024-05-12', 3);
  expect(screen.getByText('统计时间：2024/02/01-2024/02/29')).toBeTruthy();
});

test('a chip sets the range type; the period handed over is unchanged', async () => {
  const log: unknown[] = [];
  await render(<Owner log={log} />);
  await act(() => tap(`daterange-chip-${R.YEAR}`));
  await act(() => tap('daterange-confirm'));
  expect(log).toEqual([['2024-02-01', '2024-02-29'], R.YEAR, 'close']);
});

test('the backdrop keeps the pending choice for the next opening; 取消 drops it', async () => {
  const log: unknown[] = [];
  await render(<Owner log={log} />);
  await act(() => tap(`daterange-chip-${R.YEAR}`));
  await act(() => tap('daterange-backdrop'));
  await act(() => fireEvent.press(screen.getByText('open')));
  await act(() => tap('daterange-confirm'));
  // The first close comes from the backdrop and carries no choice; the confirm after reopening
  // delivers the pending YEAR.
  expect(log).toEqual(['close', ['2024-02-01', '2024-02-29'], R.YEAR, 'close']);

  // Emptied in place, because the rendered Owner keeps pushing to this same array.
  log.length = 0;
  await act(() => fireEvent.press(screen.getByText('open')));
  await act(() => tap(`daterange-chip-${R.DAY}`));
  await act(() => tap('daterange-cancel'));
  await act(() => fireEvent.press(screen.getByText('open')));
  await act(() => tap('daterange-confirm'));
  // Cancelling falls back to the CUSTOM that Owner still passes, not to the YEAR confirmed
  // earlier.
  expect(log).toEqual(['close', ['2024-02-01', '2024-02-29'], R.CUSTOM, 'close']);
});

test.each([
  [
    [R.MONTH, R.YEAR],
    ['月', '年'],
  ],
  [undefined, ['7天', '30天', '日', '周', '月', '年']],
])('chips of list %p', async (list, texts) => {
  await render(<Owner log={[]} dateRangeList={list} />);
  const chips = screen.getAllByTestId(/^daterange-chip-/).map(chip => chip.props.testID);
  // The table lists its entries by ascending enum number starting at 1, so index plus one is the
  // number: 月 is at index 4 and gives 5, MONTH.
  expect(chips).toEqual(
    texts.map(
      text => `daterange-chip-${Object.values(DateRangeValueMap()).findIndex(e => e.text === text) + 1}`,
    ),
  );
});
