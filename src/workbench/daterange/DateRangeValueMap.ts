import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { DATA_HALL_DATE_RANGE } from '../enums';

// Weeks of the statistics periods begin on Monday, as the Chinese locale has it.
dayjs.locale('zh-cn');

const DAY_MS = 24 * 60 * 60 * 1000;

export type DateValue = number | dayjs.Dayjs;
export type DatePeriod = [DateValue, DateValue];
export type FixedDateRange = Exclude<DATA_HALL_DATE_RANGE, DATA_HALL_DATE_RANGE.CUSTOM>;
export interface DateRangeEntry {
  value: [number, number];
  text: string;
}

/**
 * The fixed statistics periods as of `now`. Built on each use rather than once per run, so an app
 * left open past midnight does not offer yesterday's periods.
 */
export function DateRangeValueMap(now: number = Date.now()): Record<FixedDateRange, DateRangeEntry> {
  const today = dayjs(now);
  const lastWeek = today.subtract(1, 'week');
  const lastMonth = today.subtract(1, 'month');
  return {
    [DATA_HALL_DATE_RANGE.SEVEN_DAYS]: { text: '7天', value: [now - 7 * DAY_MS, now - DAY_MS] },
    [DATA_HALL_DATE_RANGE.THIRTY_DAYS]: { text: '30天', value: [now - 30 * DAY_MS, now - DAY_MS] },
    [DATA_HALL_DATE_RANGE.DAY]: { text: '日', value: [now - DAY_MS, now - DAY_MS] },
    [DATA_HALL_DATE_RANGE.WEEK]: {
      text: '周',
      value: [lastWeek.startOf('week').valueOf(), lastWeek.endOf('week').valueOf()],
    },
    [DATA_HALL_DATE_RANGE.MONTH]: {
      text: '月',
      value: [lastMonth.startOf('month').valueOf(), lastMonth.endOf('month').valueOf()],
    },
    [DATA_HALL_DATE_RANGE.YEAR]: {
      text: '年',
      value: [today.startOf('year').valueOf(), today.endOf('year').valueOf()],
    },
  };
}

/** The fixed range types in table order. */
export const FIXED_DATE_RANGES: FixedDateRange[] = [
  DATA_HALL_DATE_RANGE.SEVEN_DAYS,
  DATA_HALL_DATE_RANGE.THIRTY_DAYS,
  DATA_HALL_DATE_RANGE.DAY,
  DATA_HALL_DATE_RANGE.WEEK,
  DATA_HALL_DATE_RANGE.MONTH,
  DATA_HALL_DATE_RANGE.YEAR,
];

export const millisOf = (value: DateValue) => (typeof value === 'number' ? value : value.valueOf());
export const DAY_LENGTH_MS = DAY_MS;
