import { memo, useCallback, useMemo, useState } from 'react';

import {
  datetimeStamp,
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
  pickerMaxDateTime,
  type PickerDatetime,
} from './dateUtils';
import type { PickerItem, PickerValue } from './derive';
import { usePickerFlavour } from './flavour';
import { PickerModalOverlay, type PickerBarProps } from './PickerModalOverlay';

export interface DatePickerModalProps extends PickerBarProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /** A `DatePickerType` text. */
  model?: string;
  datetime?: PickerDatetime;
  minDatetime?: PickerDatetime;
  maxDatetime?: PickerDatetime;
  /** Minutes between offered minutes. */
  interval?: number;
  /** May replace the month items offered. */
  parseMonthData?: (months: PickerItem[]) => PickerItem[];
  onConfirm?: (datetime: number) => void;
}

// Taken once when the package loads.
const DEFAULT_MAX = pickerMaxDateTime();

const items = (numbers: number[], suffix: string): PickerItem[] =>
  numbers.map(n => ({ label: `${n}${suffix}`, value: String(n) }));

/** The wheel columns of a model for the current datetime. */
export function dateColumns(
  model: string,
  current: number,
  bounds: {
    min: PickerDatetime;
    max: PickerDatetime;
    interval?: number;
    parseMonthData?: DatePickerModalProps['parseMonthData'];
  },
): PickerItem[][] {
  const has = (part: string) => String(model).includes(part);
  const columns: PickerItem[][] = [];
  if (has('date') || model === 'month') {
    const { years, months, days } = genDate(bounds.min, bounds.max, current);
    columns.push(items(years, has('second') ? '' : '年'));
    const monthItems = items(months, '月');
    const shown = bounds.parseMonthData ? bounds.parseMonthData(monthItems) : monthItems;
    columns.push(Array.isArray(shown) ? shown : monthItems);
    if (has('date')) columns.push(items(days, '日'));
  }
  if (has('time')) {
    const { hours, minutes } = genTime(bounds.interval, {
      needFilter: has('date'),
      minDatetime: bounds.min,
      maxDatetime: bounds.max,
      selectDatetime: current,
    });
    columns.push(items(hours, '时'), items(minutes, '分'));
  }
  if (has('second')) {
    const { seconds } = genTime(bounds.interval, {
      needFilter: has('date') || has('time'),
      minDatetime: bounds.min,
      maxDatetime: bounds.max,
      selectDatetime: current,
    });
    columns.push(items(seconds, '秒'));
  }
  return columns;
}

type OverlayProps = Omit<DatePickerModalProps, 'visible'> & { model: string };

/** The date picker's content: its own columns and values over the picker sheet's content. */
export function DatePickerOverlay({
  model,
  datetime,
  minDatetime = 0,
  maxDatetime = DEFAULT_MAX,
  interval,
  parseMonthData,
  onConfirm,
  onRequestClose,
  ...bar
}: OverlayProps) {
  const start = useCallback(
    () => genCurrentDatetime(minDatetime, maxDatetime, datetime),
    [minDatetime, maxDatetime, datetime],
  );
  const [current, setCurrent] = useState(start);
  const [values, setValues] = useState<PickerValue[]>(() => parseDatetimeToPickerValues(model, current));
  // The sheet's content seeds its values once; a new generation makes it take the reset ones.
  const [generation, setGeneration] = useState(0);
  const reseed = (next: PickerValue[]) => {
    setValues(next);
    setGeneration(n => n + 1);
  };
  // Bounds or the starting datetime changed: start again from them.
  // Compared as instants, so a caller that builds a new Date with the same time each render does
  // not start the wheel over.
  const key = [minDatetime, maxDatetime, datetime].map(datetimeStamp).join('|');
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    const again = start();
    setSeen(key);
    setCurrent(again);
    reseed(parseDatetimeToPickerValues(model, again));
  }
  const columns = useMemo(
    () => dateColumns(model, current, { min: minDatetime, max: maxDatetime, interval, parseMonthData }),
    [model, current, minDatetime, maxDatetime, interval, parseMonthData],
  );
  return (
    <PickerModalOverlay
      {...bar}
      key={generation}
      data={columns}
      cols={columns.length}
      values={values}
      onChange={next => setCurrent(parsePickerValuesToDatetime(model, next.map(String)))}
      onConfirm={() => onConfirm?.(current)}
      onRequestClose={() => {
        reseed(parseDatetimeToPickerValues(model, start()));
        onRequestClose?.();
      }}
    />
  );
}

function DatePickerModalControl({
  visible = false,
  model = 'date',
  onRequestClose,
  ...rest
}: DatePickerModalProps) {
  const {
    onChange: _onChange,
    values: _values,
    data: _data,
    cols: _cols,
    ...own
  } = rest as DatePickerModalProps & { onChange?: unknown; values?: unknown; data?: unknown; cols?: unknown };
  const { Sheet } = usePickerFlavour();
  return (
    <Sheet visible={visible} position="bottom" onRequestClose={onRequestClose}>
      <DatePickerOverlay {...own} model={model} onRequestClose={onRequestClose} />
    </Sheet>
  );
}

/** A date, month, time or date-and-time picker in a bottom sheet. */
export const DatePickerModal = memo(DatePickerModalControl);

/** Owns a date picker sheet: `show` keeps the props and opens it, `close` hides it. */
export function useDatePickerModal() {
  const [visible, setVisible] = useState(false);
  const [props, setProps] = useState<DatePickerModalProps>({});
  const show = useCallback((next?: DatePickerModalProps) => {
    setProps(next ?? {});
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const renderDatePickerModal = () => (
    <DatePickerModal model="date" {...props} visible={visible} onRequestClose={close} />
  );
  return { show, close, renderDatePickerModal };
}
