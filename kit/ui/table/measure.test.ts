/*
 * Pins down the pure functions behind the table: column widths, page slices, body cells, row and
 * border widths, and the split of a first column. The width cases follow the order in which
 * parseWidthArr works: measure titles and values, adjust the last column to the window less 40,
 * then apply each column's own width. Expected numbers are exact, so a change in rounding or order
 * shows up here.
 */
import {
  getPageData,
  getRowWidth,
  parseBorderStyle,
  parseFirstColumn,
  parseWidthArr,
  dataTo2DimValueArr,
} from './measure';

const opts = { charPx: 14, minPx: 56, windowWidth: 10_000 };

// The second column measures (1000 + 1) × 14 = 14014, above the 10000 window, so no fill happens.
// In the maxLength row the value first widens the column to 10 × 14 = 140, then the limit sets it
// to 3 × 14 = 42.
describe('column widths before the fill', () => {
  test.each([
    ['two-character title, short values: (2 + 1) × 14', { title: '名称', dataIndex: 'a' }, [{ a: 'x' }], 42],
    ['minLength 4', { title: '名称', dataIndex: 'a', minLength: 4 }, [], 56],
    [
      'maxLength 3 against a value of 10',
      { title: '名称', dataIndex: 'a', maxLength: 3 },
      [{ a: '0123456789' }],
      42,
    ],
    ['widened by a long value', { title: '名称', dataIndex: 'a' }, [{ a: '12345' }], 70],
    ['no title: 56, never widened', { dataIndex: 'a' }, [{ a: '0123456789' }], 56],
  ])('%s', (_name, column, records, width) => {
    // A huge window keeps the fill out of the way (it only applies below the window width).
    expect(parseWidthArr([column, { title: 'z'.repeat(1000) }], records, opts)![0]).toBe(width);
  });
});

test('three narrow columns measuring 200 on a 375 window: the last grows by 135', () => {
  const columns = [
    { title: 'a', minLength: 6 },
    { title: 'b', minLength: 7 },
    { title: 'c', minLength: 7 },
  ];
  const widths = parseWidthArr(columns, [], { ...opts, charPx: 10, windowWidth: 375 })!;
  // Measured widths are 60, 70 and 70. The last gains 375 - 40 - 200 = 135 and ends at 205.
  expect(widths).toEqual([60, 70, 205]);
});

test('a width between the window less 40 and the window narrows the last column', () => {
  const widths = parseWidthArr([{ title: 'x'.repeat(24) }], [], { ...opts, windowWidth: 375 })!; // 350
  // The fill may be negative: 350 is below 375, so 375 - 40 - 350 = -15 is added.
  expect(widths).toEqual([335]);
});

test.each([
  ['"50%" on 375', '50%', 167],
  ['a number', 90, 90],
  ['a numeric text', '90', 90],
  ['an unreadable text keeps the measured width', 'wide', 42],
])('fixed width: %s', (_name, width, expected) => {
  // The second column measures 41 × 14 = 574, which exceeds the window and keeps the fill out.
  // "50%" is half of 375 - 40, 167.5, rounded down.
  expect(
    parseWidthArr([{ title: '名称', width }, { title: 'z'.repeat(40) }], [], {
      ...opts,
      windowWidth: 375,
    })![0],
  ).toBe(expected);
});

// Both titles measure 28, the fill raises the last to 28 + 279 = 307, and its own width then
// replaces that with 60.
test('a fixed width overrides the fill of the last column', () => {
  expect(
    parseWidthArr([{ title: 'a' }, { title: 'b', width: 60 }], [], { ...opts, windowWidth: 375 }),
  ).toEqual([28, 60]);
});

test('beside a first column the fill aims at the window less 40 less that column', () => {
  const widths = parseWidthArr([{ title: 'a' }], [], { ...opts, windowWidth: 375, firstColumnWidth: 100 })!;
  // The column gains 375 - 40 - 100 - 28 = 207 on top of its 28.
  expect(widths).toEqual([235]);
});

test.each([
  ['no column list', null, []],
  ['a null record', [{ title: 'a', dataIndex: 'a' }], [{ a: 1 }, null]],
])('nothing to measure (%s) gives no width list', (_name, columns, records) => {
  expect(parseWidthArr(columns as never, records as never, opts)).toBeUndefined();
});

describe('page slice', () => {
  // Twelve records by 5 make three local pages, the last holding 11 and 12. Any page past the
  // third falls back to that one, which is also why a single server page of at most 5 records
  // shows whole whatever its number.
  const records = Array.from({ length: 12 }, (_, i) => i + 1);
  test.each([
    ['no paging', undefined, 1, { data: records, current: 1, pageCount: 1, pageSize: 12 }],
    ['own page 3 of size 5', { pageSize: 5 }, 3, { data: [11, 12], current: 3, pageCount: 3 }],
    ['true pages by 10', true, 2, { data: [11, 12], current: 2, pageSize: 10, pageCount: 2 }],
    [
      'controlled 5 beyond the records shows the last local page',
      { pageSize: 5, current: 5 },
      1,
      { data: [11, 12], current: 5, pageCount: 3 },
    ],
    [
      'total sets the count; all passed records of a server page show',
      { pageSize: 5, current: 4, total: 40 },
      1,
      { data: [11, 12], pageCount: 8 },
    ],
  ])('%s', (_name, pagination, own, expected) => {
    expect(getPageData(records, pagination, own)).toMatchObject(expected);
  });

  test('an empty list has no page to show', () => {
    // With no local pages the start index would be -5; it is held at 0, and the slice is empty.
    expect(getPageData([], { pageSize: 5 }, 1)).toMatchObject({ data: [], pageCount: 0 });
  });
});

test('body cells: "--" for a missing or null field, also into render', () => {
  const render = jest.fn((v: unknown) => `<${String(v)}>`);
  const cells = dataTo2DimValueArr(
    [{ dataIndex: 'a' }, { dataIndex: 'b', render }],
    [
      { a: 1, b: null },
      { a: undefined, b: 'x' },
    ],
  );
  expect(cells).toEqual([
    [1, '<-->'],
    ['--', '<x>'],
  ]);
  // The mark replaces the null before `render` is called, while the record passed beside it keeps
  // its null.
  expect(render).toHaveBeenNthCalledWith(1, '--', { a: 1, b: null }, 0);
});

// A percentage depends on the layout, so no sum can be given. Texts go through parseInt, and one
// unreadable text makes the whole sum NaN.
test('row width: a sum, 0 with a percentage, NaN for an unreadable text', () => {
  expect(getRowWidth([10, 20])).toBe(30);
  expect(getRowWidth([10, '50%'])).toBe(0);
  expect(getRowWidth([10, '20'])).toBe(30);
  expect(getRowWidth([10, 'x'])).toBeNaN();
});

test('border widths: the specific width wins over the shared one', () => {
  // The horizontal width sets the top and bottom edges; left and right have no width of their own
  // here and fall back to the shared 2.
  expect(parseBorderStyle({ borderWidth: 2, borderHorizontalWidth: 1 })).toEqual({
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  });
  expect(parseBorderStyle(undefined).borderTopWidth).toBe(0);
});

test('first column: page cells, width over all records, numbers shown, others without it', () => {
  const columns = [
    { title: '编号', dataIndex: 'id', fixed: true },
    { title: 'b', dataIndex: 'b' },
  ];
  const all = [
    { id: 'A-1', b: 1 },
    { id: 'LONG-ID-0001', b: 2 },
    { id: 7, b: 3 },
    { id: null, b: 4 },
  ];
  // The longest id, with 12 characters, is left off this page on purpose: the width of 12 × 14 =
  // 168 must still count it, so the column does not jump while paging.
  const page = all.slice(2);
  const rows = dataTo2DimValueArr(columns, page);
  const first = parseFirstColumn(columns, all, page, [...rows, ['合计', 7]], opts);
  expect(first.cells).toEqual(['编号', '7', ' --']);
  expect(first.width).toBe(12 * 14);
  expect(first.otherColumns).toEqual([columns[1]]);
  expect(first.otherRows).toEqual([[3], [4], [7]]);
  // The limit cuts 12 characters to 2, giving 28, and the minimum of 56 then wins.
  expect(parseFirstColumn([{ title: 'a', dataIndex: 'id', maxLength: 2 }], all, [], [], opts).width).toBe(56);
});
