/** Where label, value and children sit in an item. */
export interface FieldNames {
  label: string;
  value: string;
  children: string;
}

export type PickerItem = Record<string, unknown>;
export type PickerValue = unknown;

export const DEFAULT_FIELD_NAMES: FieldNames = { label: 'label', value: 'value', children: 'children' };
export const MAX_COLUMNS = 6;

export interface Selection {
  columns: PickerItem[][];
  items: (PickerItem | undefined)[];
  values: PickerValue[];
  indexes: number[];
}

const asItems = (list: unknown): PickerItem[] =>
  Array.isArray(list) ? list.filter((i): i is PickerItem => !!i && typeof i === 'object') : [];

/** Independent columns: the first `cols` arrays (at most six), or `data` as the one column. */
export function independentColumns(data: unknown, cols: number, max = MAX_COLUMNS): PickerItem[][] {
  if (!Array.isArray(data)) return [[]];
  if (Array.isArray(data[0])) {
    const count = Math.min(Math.max(Math.trunc(cols) || 1, 1), max);
    return data.slice(0, count).map(asItems);
  }
  return [asItems(data)];
}

/** The selection of independent columns: the last item holding the default value, else the wheel's. */
export function deriveIndependent(
  data: unknown,
  cols: number,
  defaults: readonly PickerValue[],
  scrollIndexes: readonly number[],
  fields: FieldNames,
  max = MAX_COLUMNS,
): Selection {
  const columns = independentColumns(data, cols, max);
  const values: PickerValue[] = [];
  const indexes: number[] = [];
  const items: (PickerItem | undefined)[] = [];
  columns.forEach((column, c) => {
    let index = -1;
    column.forEach((item, i) => {
      if (item[fields.value] === defaults[c]) index = i;
    });
    if (index === -1 && column.length > 0) index = Math.min(scrollIndexes[c] ?? 0, column.length - 1);
    indexes.push(index);
    items.push(column[index]);
    values.push(index === -1 ? defaults[c] : column[index][fields.value]);
  });
  return { columns, items, values, indexes };
}

/** A cascade: each column holds the children of the item chosen to its left. */
export function deriveCascade(
  data: unknown,
  defaults: readonly PickerValue[],
  fields: FieldNames,
  max = MAX_COLUMNS,
): Selection {
  const tree = Array.isArray(data) && Array.isArray(data[0]) ? data[0] : data;
  const depth = cascadeDepth(asItems(tree), fields);
  const columns: PickerItem[][] = [];
  const values: PickerValue[] = [];
  const indexes: number[] = [];
  const items: (PickerItem | undefined)[] = [];
  let column = asItems(tree);
  for (let c = 0; c < Math.min(depth, max); c++) {
    const found = column.findIndex(item => item[fields.value] === defaults[c]);
    const index = found !== -1 ? found : column.length > 0 ? 0 : -1;
    const item = column[index];
    columns.push(column);
    indexes.push(index);
    items.push(item);
    values.push(item ? item[fields.value] : '');
    column = asItems(item?.[fields.children]);
  }
  return { columns, items, values, indexes };
}

/** Levels of a tree: the top, then all children of a level, until a level is empty. */
export function cascadeDepth(top: PickerItem[], fields: FieldNames): number {
  let depth = 0;
  let level = top;
  while (level.length > 0 && depth < 32) {
    depth += 1;
    level = level.flatMap(item => asItems(item[fields.children]));
  }
  return depth;
}

/** Selections compared the way the wheel reports: values and indexes as joined texts. */
export const sameSelection = (
  a: Pick<Selection, 'values' | 'indexes'>,
  b: Pick<Selection, 'values' | 'indexes'>,
) => a.values.join('-') === b.values.join('-') && a.indexes.join('-') === b.indexes.join('-');

/** Opacity of an item by its distance from the wheel's middle: 1, 0.7, 0.4, then 0.3. */
export function itemOpacity(index: number, middle: number): number {
  // In tenths, so that three items away lands on 0.1 exactly rather than just above it.
  const tenths = 10 - 3 * Math.abs(index - middle);
  return tenths > 1 ? tenths / 10 : 0.3;
}
