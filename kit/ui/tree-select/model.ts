/**
 * Holds the data side of a two-level tree select as functions that leave their arguments
 * unchanged. Raw parents go through prepareTreeData first, because the other functions rely on the
 * added "全部" row and on each child's parentCode. A selection is a list with one entry per prepared
 * parent, in the same order: emptySelection or readDefaults makes the first one, and pressRow
 * derives the next from each press. tabsOf and isRowChecked read it for drawing, and confirmResult
 * flattens it into the reported list.
 */
export const SelectType = Object.freeze({ SINGLE: 'single', MULTIPLE: 'multiple' } as const);
export type SelectTypeValue = (typeof SelectType)[keyof typeof SelectType];
export const CheckedType = Object.freeze({ ALL_CHECKED: 'all' } as const);

/**
 * This code has two uses: it marks the added row, and as a current key it means that no parent is
 * current. A parent with the same code could not be told apart from that second state.
 */
const ALL = CheckedType.ALL_CHECKED;
const ALL_NAME = '全部';

export interface TreeSelectNode {
  name?: string;
  code: string;
  disable?: boolean;
  children?: TreeSelectNode[];
  parentCode?: string;
}

/** One entry per prepared parent: the children chosen under it, in the order chosen. */
export interface SelectEntry {
  name?: string;
  code: string;
  selectArray: TreeSelectNode[];
}

export interface TreeSelectResultItem {
  code: string;
  name?: string;
  parentCode?: string;
  children?: { code: string; name?: string }[];
}

const isAllRow = (node: TreeSelectNode) => node.code === ALL;

/** A parent's children other than the "全部" row. */
export function realChildren(parent: TreeSelectNode): TreeSelectNode[] {
  return (parent.children ?? []).filter(child => !isAllRow(child));
}

/** Adds the "全部" row to parents of more than one child, sets `parentCode` and drops repeated codes. */
export function prepareTreeData(data: readonly TreeSelectNode[]): TreeSelectNode[] {
  return data.map(parent => {
    const given = parent.children;
    if (!given?.length) return parent;
    const withParent = (child: TreeSelectNode) => ({ ...child, parentCode: parent.code });
    // The added row carries its own copies of the children. isRowChecked compares the selection
    // with their number, and pressRow takes them over when the whole parent is chosen.
    const rows =
      given.length > 1
        ? [{ name: ALL_NAME, code: ALL, children: given.map(withParent) }, ...given]
        : [...given];
    const seen = new Set<string>();
    const children = rows.map(withParent).filter(child => {
      if (seen.has(child.code)) return false;
      seen.add(child.code);
      return true;
    });
    return { ...parent, children };
  });
}

export const emptySelection = (prepared: readonly TreeSelectNode[]): SelectEntry[] =>
  prepared.map(parent => ({ name: parent.name, code: parent.code, selectArray: [] }));

function findDepthFirst(
  nodes: readonly TreeSelectNode[] | undefined,
  code: string,
): TreeSelectNode | undefined {
  for (const node of nodes ?? []) {
    if (node.code === code) return node;
    const inner = findDepthFirst(node.children, code);
    if (inner) return inner;
  }
  return undefined;
}

/** The selection and current parent key that the defaults give; unreadable defaults give none. */
export function readDefaults(
  defaults: readonly { code?: string }[],
  prepared: readonly TreeSelectNode[],
  type: string,
): { selection: SelectEntry[]; currentKey: string } {
  const none = { selection: emptySelection(prepared), currentKey: ALL };
  const merged = new Map<string, TreeSelectNode[]>();
  const add = (parentCode: string, nodes: TreeSelectNode[]) =>
    merged.set(parentCode, [...(merged.get(parentCode) ?? []), ...nodes]);
  for (const item of defaults) {
    const code = item?.code;
    if (typeof code !== 'string') continue;
    const parent = prepared.find(p => p.code === code);
    if (parent) {
      // One childless parent among the defaults discards them all, including those already merged.
      if (!parent.children?.length) return none;
      add(parent.code, realChildren(parent));
      continue;
    }
    // A child of a parent with several children is found inside the "全部" row, whose copies also
    // carry parentCode. Nodes below the second level get no parentCode from prepareTreeData, so
    // they are skipped unless the data supplied one.
    const node = findDepthFirst(prepared, code);
    if (node?.parentCode !== undefined) add(node.parentCode, [node]);
  }
  const selection = prepared.map(parent => {
    let selectArray = merged.get(parent.code) ?? [];
    const hasAllRow = parent.children?.some(isAllRow) ?? false;
    // Outside multiple mode a fully chosen parent is stored as its single "全部" row: for P with a
    // and b, the default P merges two nodes, 2 equals 2, and the list becomes that one row. A
    // parent of one child has no such row and keeps the child.
    if (type !== SelectType.MULTIPLE && hasAllRow && selectArray.length === realChildren(parent).length) {
      selectArray = [{ name: ALL_NAME, code: ALL, parentCode: parent.code }];
    }
    return { name: parent.name, code: parent.code, selectArray };
  });
  // Defaults that reach no enabled parent are not applied.
  const first = [...merged.keys()].find(code => prepared.some(p => p.code === code && !p.disable));
  return first === undefined ? none : { selection, currentKey: first };
}

export interface TreeSelectTabRecord {
  key: string;
  title: string;
  count: number;
  disable?: boolean;
}

export function tabsOf(
  selection: readonly SelectEntry[],
  prepared: readonly TreeSelectNode[],
  showCount: boolean,
): TreeSelectTabRecord[] {
  return selection.map((entry, i) => {
    // Entries and parents are paired by position, so both lists must keep the same order.
    const parent = prepared[i];
    let count = 0;
    if (showCount && !parent?.disable) {
      // Disabled children are subtracted whether or not they are chosen: three chosen with one
      // disabled count as 2, one chosen beside a disabled sibling counts as 0.
      const disabled = realChildren(parent ?? { code: '' }).filter(c => c.disable).length;
      count = Math.max(0, entry.selectArray.length - disabled);
    }
    return { key: entry.code, title: entry.name ?? '', count, disable: parent?.disable };
  });
}

export function isRowChecked(row: TreeSelectNode, entry: SelectEntry | undefined, type: string): boolean {
  if (!entry) return false;
  // In multiple mode a press on "全部" stores the children and not the row itself, so its check mark
  // is worked out from the length of the list.
  if (type === SelectType.MULTIPLE && isAllRow(row))
    return entry.selectArray.length === (row.children?.length ?? 0);
  return entry.selectArray.some(child => child.code === row.code);
}

/** The selection after a press on a row of the parent `parentCode`; a disabled row changes nothing. */
export function pressRow(
  selection: readonly SelectEntry[],
  row: TreeSelectNode,
  type: string,
  clean: boolean,
): SelectEntry[] {
  if (row.disable) return [...selection];
  const index = selection.findIndex(entry => entry.code === row.parentCode);
  if (index < 0) return [...selection];
  const entry = selection[index];
  // Each entry and its array are copied, so the changes below never reach the selection that was
  // passed in.
  const next = selection.map(e => ({ ...e, selectArray: [...e.selectArray] }));
  const checked = isRowChecked(row, entry, type);
  // This case comes before the one for `clean`, so choosing a whole parent in multiple mode leaves
  // the other parents' choices in place.
  if (type === SelectType.MULTIPLE && isAllRow(row)) {
    next[index].selectArray = checked ? [] : [...(row.children ?? [])];
  } else if (checked) {
    next[index].selectArray = entry.selectArray.filter(child => child.code !== row.code);
  } else if (clean) {
    for (const e of next) e.selectArray = [];
    next[index].selectArray = [row];
  } else if (type !== SelectType.MULTIPLE && entry.selectArray.length === 1) {
    // Single choice holds per parent: a second row replaces the first under the same parent, while
    // a row under another parent finds an empty list there and is appended.
    next[index].selectArray = [row];
  } else {
    next[index].selectArray = [...entry.selectArray, row];
  }
  return next;
}

/** The list that confirmation yields. */
export function confirmResult(
  selection: readonly SelectEntry[],
  prepared: readonly TreeSelectNode[],
  type: string,
): TreeSelectResultItem[] {
  const multiple = type === SelectType.MULTIPLE;
  const refused = new Set<string>();
  for (const parent of prepared) {
    // A disabled parent with children is not refused itself, and its children are judged by their
    // own `disable`.
    if (parent.disable && !parent.children?.length) refused.add(parent.code);
    for (const child of realChildren(parent)) if (child.disable) refused.add(child.code);
  }
  const items: TreeSelectResultItem[] = selection
    .flatMap(entry => entry.selectArray)
    .map(child => {
      const item: TreeSelectResultItem = { code: child.code, name: child.name };
      if (multiple || child.code === ALL) item.parentCode = child.parentCode;
      return item;
    })
    .filter(item => !refused.has(item.code));
  if (!multiple) return items;

  const groups = new Map<string | undefined, TreeSelectResultItem[]>();
  for (const item of items) groups.set(item.parentCode, [...(groups.get(item.parentCode) ?? []), item]);
  const standing = (code: string | undefined) => {
    const parent = prepared.find(p => p.code === code);
    const group = groups.get(code) ?? [];
    // The 1 taken off is the "全部" row: P has three rows, so two items make it stand. A parent of
    // one child has no such row, so 1 is compared with 0 and the child is reported as itself.
    return parent && group.length === (parent.children?.length ?? 0) - 1 ? parent : undefined;
  };
  const mapped = items.map(({ parentCode, ...item }) => {
    const parent = standing(parentCode);
    if (!parent) return item;
    const children = (groups.get(parentCode) ?? []).map(({ code, name }) => ({ code, name }));
    return { code: parent.code, name: parent.name, children };
  });
  const seen = new Set<string>();
  // Each item of a standing parent was mapped to that parent, so a and b give P twice; only the
  // first is kept.
  return mapped.filter(item => {
    if (seen.has(item.code)) return false;
    seen.add(item.code);
    return true;
  });
}
