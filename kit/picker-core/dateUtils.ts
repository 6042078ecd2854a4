import dayjs, { type Dayjs } from 'dayjs';

/** A datetime as the pickers take it: milliseconds, a Date or a text dayjs reads. */
export type PickerDatetime = number | string | Date;

const YEARS_AHEAD = 10;

function valid(value: PickerDatetime | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day : undefined;
}

/** A datetime as milliseconds, or undefined when it is missing or unreadable. */
export function datetimeStamp(value: PickerDatetime | null | undefined): number | undefined {
  return valid(value)?.valueOf();
}

/** The default latest datetime: the end of the year ten years from now. */
export function pickerMaxDateTime(): number {
  return dayjs().add(YEARS_AHEAD, 'year').endOf('year').valueOf();
}

/** Where a picker starts: the given datetime (now when missing or unreadable), kept within the bounds. */
export function genCurrentDatetime(
  min: PickerDatetime = 0,
  max: PickerDatetime = pickerMaxDateTime(),
  datetime?: PickerDatetime | null,
): number {
  const low = valid(min)?.valueOf() ?? 0;
  const high = valid(max)?.valueOf() ?? pickerMaxDateTime();
  const at = valid(datetime)?.valueOf() ?? Date.now();
  // Bounds given the wrong way round still give a datetime inside the wider of them.
  if (high < low) return Math.min(Math.max(at, high), low);
  return Math.min(Math.max(at, low), high);
}

const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};

/** The years, months and days offered for `current` within the bounds. */
export function genDate(
  min: PickerDatetime,
  max: PickerDatetime,
  current: PickerDatetime,
): { years: number[]; months: number[]; days: number[] } {
  const low = valid(min) ?? dayjs(0);
  const high = valid(max) ?? dayjs(pickerMaxDateTime());
  const at = valid(current) ?? dayjs();
  const year = at.year();
  const month = at.month() + 1;
  const years = range(low.year(), Math.max(low.year(), high.year()));
  const firstMonth = year === low.year() ? low.month() + 1 : 1;
  const lastMonth = year === high.year() ? high.month() + 1 : 12;
  const months = range(firstMonth, Math.max(firstMonth, lastMonth));
  const sameLowMonth = year === low.year() && month === low.month() + 1;
  const sameHighMonth = year === high.year() && month === high.month() + 1;
  const firstDay = sameLowMonth ? low.date() : 1;
  const lastDay = sameHighMonth ? high.date() : at.daysInMonth();
  return { years, months, days: range(firstDay, Math.max(firstDay, lastDay)) };
}

export interface GenTimeOptions {
  /** Limit the lists by the bounds on the selected day. */
  needFilter?: boolean;
  minDatetime?: PickerDatetime;
  maxDatetime?: PickerDatetime;
  selectDatetime?: PickerDatetime;
}

/** Hours, minutes (every `interval` minutes) and seconds offered. */
export function genTime(
  interval: number | undefined,
  { needFilter = false, minDatetime, maxDatetime, selectDatetime }: GenTimeOptions = {},
): { hours: number[]; minutes: number[]; seconds: number[] } {
  const step = Number.isInteger(interval) && interval! > 0 && interval! < 60 ? interval! : 1;
  let hours = range(0, 23);
  let minutes = range(0, 59, step);
  let seconds = range(0, 59);
  if (!needFilter) return { hours, minutes, seconds };
  const at = valid(selectDatetime) ?? dayjs();
  const low = valid(minDatetime);
  const high = valid(maxDatetime);
  const keep = (list: number[], from: number, to: number) => {
    const kept = list.filter(n => n >= from && n <= to);
    return kept.length > 0 ? kept : list.slice(0, 1);
  };
  const lowDay = low?.isSame(at, 'day');
  const highDay = high?.isSame(at, 'day');
  hours = keep(hours, lowDay ? low!.hour() : 0, highDay ? high!.hour() : 23);
  const lowHour = lowDay && low!.hour() === at.hour();
  const highHour = highDay && high!.hour() === at.hour();
  minutes = keep(minutes, lowHour ? low!.minute() : 0, highHour ? high!.minute() : 59);
  const lowMinute = lowHour && low!.minute() === at.minute();
  const highMinute = highHour && high!.minute() === at.minute();
  seconds = keep(seconds, lowMinute ? low!.second() : 0, highMinute ? high!.second() : 59);
  return { hours, minutes, seconds };
}

const has = (model: string, part: string) => String(model).includes(part);
const isDateModel = (model: string) => has(model, 'date') || model === 'month';

/** The wheel values of a model, in column order (year, month, day, hour, minute, second). */
export function parseDatetimeToPickerValues(model: string, datetime: PickerDatetime): string[] {
  const at = valid(datetime) ?? dayjs();
  const values: number[] = [];
  if (isDateModel(model)) values.push(at.year(), at.month() + 1);
  if (has(model, 'date')) values.push(at.date());
  if (has(model, 'time')) values.push(at.hour(), at.minute());
  if (has(model, 'second')) values.push(at.second());
  return values.map(String);
}

/**
 * The datetime the wheel values of a model name. Parts the model has no column for are those of
 * today (date) or zero (time); a day past the month's end becomes its last day.
 */
export function parsePickerValuesToDatetime(model: string, values: readonly string[]): number {
  const numbers = (Array.isArray(values) ? values : []).map(v => Number.parseInt(String(v), 10));
  let at = 0;
  const next = (fallback: number) => {
    const n = numbers[at++];
    return Number.isFinite(n) ? n : fallback;
  };
  const today = dayjs();
  let day = today.startOf('day');
  if (isDateModel(model)) {
    const year = next(today.year());
    const month = Math.min(Math.max(next(1), 1), 12);
    const first = dayjs(new Date(year, month - 1, 1));
    const date = has(model, 'date') ? next(1) : 1;
    day = first.date(Math.min(Math.max(date, 1), first.daysInMonth()));
  }
  if (has(model, 'time')) day = day.hour(next(0)).minute(next(0));
  if (has(model, 'second')) day = day.second(next(0));
  return day.valueOf();
}
