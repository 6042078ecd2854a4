import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** One column of `Table2`, in display order. */
export interface Table2Column<R = Record<string, unknown>> {
  title?: ReactNode;
  dataIndex?: string;
  render?: (value: unknown, record: R, index: number) => ReactNode;
  /** A number, a numeric text, or a percentage of the screen less 40 ("30%"). */
  width?: number | string;
  minLength?: number;
  maxLength?: number;
  /** Read on the first column only. */
  fixed?: boolean;
}

export interface Table2Pagination {
  pageSize?: number;
  /** When given, the caller owns the page. */
  current?: number;
  /** All records on the server; the page count follows it. */
  total?: number;
  onChange?: (page: number, pageSize: number) => void;
}

export interface BorderStyle {
  borderWidth?: number;
  borderHorizontalWidth?: number;
  borderVerticalWidth?: number;
  borderColor?: ViewStyle['borderColor'];
}

export type Cell = ReactNode;
export type Width = number | string | undefined;

const NO_VALUE = '--';

export const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

export const firstNumber = (xs: readonly unknown[]): number | undefined =>
  xs.find((x): x is number => typeof x === 'number');

/**
 * The width a row of these cell widths takes: a percentage anywhere leaves it to the layout (0);
 * texts count as base-10 integers, and one that reads as no number gives NaN (no width applied).
 */
export function getRowWidth(widthArr: readonly Width[] | undefined): number {
  if (!widthArr) return 0;
  if (widthArr.every(w => typeof w === 'number')) return sum(widthArr as number[]);
  if (widthArr.some(w => typeof w === 'string' && w.includes('%'))) return 0;
  return sum(widthArr.map(w => (typeof w === 'number' ? w : parseInt(String(w), 10))));
}

export const isUsableWidth = (w: number): boolean => Number.isFinite(w) && w > 0;

export interface BorderWidths {
  borderLeftWidth: number;
  borderRightWidth: number;
  borderTopWidth: number;
  borderBottomWidth: number;
}

const widthOr = (own: unknown, shared: unknown): number =>
  typeof own === 'number' ? own : typeof shared === 'number' ? shared : 0;

export function parseBorderStyle(border: BorderStyle | undefined): BorderWidths {
  const across = widthOr(border?.borderVerticalWidth, border?.borderWidth);
  const down = widthOr(border?.borderHorizontalWidth, border?.borderWidth);
  return { borderLeftWidth: across, borderRightWidth: across, borderTopWidth: down, borderBottomWidth: down };
}

/** Extra room after the last cell of a row, so its text does not touch the edge. */
export const genRowStyle = (index: number, row: readonly unknown[]): ViewStyle => ({
  paddingRight: index === row.length - 1 ? 15 : 5,
});

const valueOf = (record: Record<string, unknown>, key: string | undefined): unknown => {
  const value = key === undefined ? undefined : record[key];
  return value === null || value === undefined ? NO_VALUE : value;
};

/** Body cells of the records, row by row in column order, through each column's `render`. */
export function dataTo2DimValueArr<R extends Record<string, unknown>>(
  columns: readonly Table2Column<R>[],
  records: readonly R[],
): Cell[][] {
  return records.map((record, row) =>
    columns.map(column => {
      const value = valueOf(record, column.dataIndex);
      return column.render ? column.render(value, record, row) : (value as Cell);
    }),
  );
}

export interface PageSlice<R> {
  data: R[];
  current: number;
  pageSize: number;
  pageCount: number;
}

/** The records of the page shown; a page beyond the local records shows the last local page's. */
export function getPageData<R>(
  records: readonly R[],
  pagination: boolean | Table2Pagination | undefined | null,
  ownPage: number,
): PageSlice<R> {
  if (!pagination) return { data: [...records], current: 1, pageSize: records.length, pageCount: 1 };
  const given = typeof pagination === 'object' ? pagination : {};
  const pageSize = given.pageSize && given.pageSize > 0 ? given.pageSize : 10;
  const current = typeof given.current === 'number' ? given.current : ownPage;
  const localPages = Math.ceil(records.length / pageSize);
  const pageCount = typeof given.total === 'number' ? Math.ceil(given.total / pageSize) : localPages;
  const data =
    current - 1 > localPages - 1
      ? records.slice(Math.max(0, (localPages - 1) * pageSize))
      : records.slice(Math.max(0, (current - 1) * pageSize), Math.max(0, current * pageSize));
  return { data, current, pageSize, pageCount };
}

const isText = (x: unknown): x is string => typeof x === 'string';

/** A column's own `width` on a screen `screenWidth` wide, or undefined when it has none it can use. */
export function fixedWidthOf(width: Width, screenWidth: number): number | undefined {
  if (width === undefined || width === null || width === '') return undefined;
  if (typeof width === 'string' && width.includes('%')) {
    const percent = parseFloat(width);
    return Number.isFinite(percent) ? Math.floor(((screenWidth - 40) * percent) / 100) : undefined;
  }
  const n = Number(width);
  return Number.isFinite(n) ? n : undefined;
}

export interface WidthOptions {
  charPx: number;
  minPx: number;
  /** Window width the table fills. */
  windowWidth: number;
  /** The sticky first column's width, when the columns sit beside one. */
  firstColumnWidth?: number;
}

/**
 * Column widths measured from the titles and every record's texts, the last column stretched so
 * the table fills the window less 40, and the columns' own widths last. Undefined when there is
 * nothing to measure (every cell then shares its row).
 */
export function parseWidthArr(
  columns: readonly Table2Column<never>[] | null | undefined,
  records: readonly unknown[] | null | undefined,
  { charPx, minPx, windowWidth, firstColumnWidth }: WidthOptions,
): number[] | undefined {
  if (!Array.isArray(columns) || !Array.isArray(records)) return undefined;
  if (records.some(r => r === null || typeof r !== 'object')) return undefined;

  const widths = columns.map(column => {
    const title = column.title;
    if (!isText(title) || title.length === 0) return minPx;
    const m = typeof column.minLength === 'number' ? column.minLength : title.length + 1;
    return Math.max(title.length, m) * charPx;
  });

  // Columns by key, so each field is matched without walking every column.
  const byKey = new Map<string, number[]>();
  columns.forEach((column, i) => {
    if (column.dataIndex === undefined || column.title === undefined || column.title === null) return;
    if (column.title === '') return;
    const list = byKey.get(column.dataIndex);
    if (list) list.push(i);
    else byKey.set(column.dataIndex, [i]);
  });
  const titleLengths = columns.map(c => (isText(c.title) ? c.title.length : 0));

  // Walking the measured keys (few) instead of each record's fields (any number) visits the same
  // cells: a field the record does not have is skipped as a missing one would be.
  const keyed = [...byKey];
  const has = Object.prototype.hasOwnProperty;
  for (const record of records as Record<string, unknown>[]) {
    for (const [key, matched] of keyed) {
      if (!has.call(record, key)) continue;
      const value = record[key];
      const valueLength = value === null || value === undefined ? NO_VALUE.length : String(value).length;
      for (const i of matched) {
        const n = titleLengths[i] > valueLength ? titleLengths[i] : valueLength;
        if (n * charPx > widths[i]) widths[i] = n * charPx;
        const max = columns[i].maxLength;
        if (typeof max === 'number' && n > max) widths[i] = max * charPx;
      }
    }
  }

  if (widths.length > 0) {
    const total = sum(widths);
    const beside = firstColumnWidth ?? 0;
    if (total + beside < windowWidth) widths[widths.length - 1] += windowWidth - 40 - beside - total;
  }

  columns.forEach((column, i) => {
    const fixed = fixedWidthOf(column.width, windowWidth);
    if (fixed !== undefined) widths[i] = fixed;
  });
  return widths;
}

export interface FirstColumn {
  /** The title, then one cell per body row of the page. */
  cells: Cell[];
  width: number;
  otherColumns: Table2Column<never>[];
  /** Every body row without its first cell. */
  otherRows: Cell[][];
}

const firstCellOf = (record: unknown, key: string | undefined): string => {
  const value =
    key !== undefined && record && typeof record === 'object'
      ? (record as Record<string, unknown>)[key]
      : undefined;
  if (typeof value === 'string') return value;
  // A number in the first column (an id, a count) is shown, not hidden behind the no-value mark.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return ' --';
};

const copyCell = (cell: Cell): Cell => (isValidElement(cell) ? cloneElement(cell) : cell);

/** Splits off the first column for the sticky-column layouts and measures it over all records. */
export function parseFirstColumn(
  columns: readonly Table2Column<never>[],
  allRecords: readonly unknown[],
  pageRecords: readonly unknown[],
  tableData: readonly Cell[][],
  { charPx, minPx, windowWidth }: Omit<WidthOptions, 'firstColumnWidth'>,
): FirstColumn {
  const first = columns[0] ?? {};
  const title = first.title;
  const cells: Cell[] = [title, ...pageRecords.map(r => firstCellOf(r, first.dataIndex))];

  let longest = isText(title) ? title.length : 0;
  for (const record of allRecords) longest = Math.max(longest, firstCellOf(record, first.dataIndex).length);
  if (typeof first.maxLength === 'number') longest = Math.min(longest, first.maxLength);
  const width = fixedWidthOf(first.width, windowWidth) ?? Math.max(longest * charPx, minPx);

  return {
    cells,
    width,
    otherColumns: columns.slice(1),
    otherRows: tableData.map(row => row.slice(1).map(copyCell)),
  };
}
