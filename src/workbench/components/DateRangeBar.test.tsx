/*
 * Drives the date bar through a host that supplies its refresh flag, and checks both the period
 * text and the arguments the loader receives. Rerendering the same tree with new props stands in
 * for a range type arriving late and for a pull to refresh, so the bar's state carries over
 * between steps. The clock is pinned, which lets the expected dates be written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DATA_HALL_DATE_RANGE, TARGET_MODULE_CODE } from '../enums';
import { DateRangeBar } from './DateRangeBar';
import { RolePurchaserStateProvider } from './RolePurchaserState';

const NOW = new Date('2026-06-15T10:00:00').getTime();
const day = (offset: number) => dayjs(NOW).add(offset, 'day');

const show = (fetch: jest.Mock, type = DATA_HALL_DATE_RANGE.SEVEN_DAYS, isRefresh = false) => (
  <SafeAreaProvider>
    <RolePurchaserStateProvider value={{ isRefresh }}>
      <DateRangeBar defaultDateRangeType={type} fetchTargetStoreData={fetch} />
    </RolePurchaserStateProvider>
  </SafeAreaProvider>
);

// With now at 2026-06-15, the last seven days run from 06-08 to 06-14 and the month is the whole
// of May; on a real clock these dates would move.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('starts on the last seven days and loads nothing at mount; the server range type then loads', async () => {
  const fetch = jest.fn();
  const view = await render(show(fetch));
  expect(screen.getByText(`${day(-7).format('YYYY.MM.DD')} - ${day(-1).format('YYYY.MM.DD')}`)).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();

  await view.rerender(show(fetch, DATA_HALL_DATE_RANGE.MONTH));
  expect(screen.getByText('2026.05.01 - 2026.05.31')).toBeTruthy();
  expect(fetch).toHaveBeenLastCalledWith(
    TARGET_MODULE_CODE.TENDER_OVERVIEW,
    DATA_HALL_DATE_RANGE.MONTH,
    '2026-05-01',
    '2026-05-31',
  );

  // The pull's refresh flag turning on loads the same period again.
  await view.rerender(show(fetch, DATA_HALL_DATE_RANGE.MONTH, true));
  // The first call came from the change to the month; the second has only the flag to cause it, as
  // type and dates are unchanged.
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('the year chip confirmed sets the whole current year, past yesterday', async () => {
  const fetch = jest.fn();
  await render(show(fetch));
  await fireEvent.press(screen.getByTestId('date-range-bar'));
  await fireEvent.press(screen.getByTestId(`daterange-chip-${DATA_HALL_DATE_RANGE.YEAR}`));
  await fireEvent.press(screen.getByTestId('daterange-confirm'));
  await act(async () => undefined);
  expect(screen.getByText('2026.01.01 - 2026.12.31')).toBeTruthy();
  expect(fetch).toHaveBeenLastCalledWith(
    TARGET_MODULE_CODE.TENDER_OVERVIEW,
    DATA_HALL_DATE_RANGE.YEAR,
    '2026-01-01',
    '2026-12-31',
  );
});
