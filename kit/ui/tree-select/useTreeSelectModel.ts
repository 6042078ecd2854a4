/*
 * Keeps the state of a tree select in one React state object and binds the model functions to it.
 * The object also remembers the inputs it was built from; when one of them changes, the state is
 * rebuilt during the same render. Handlers then patch it, and the returned tabs, current parent
 * and result are derived from it on each render.
 */
import { useState } from 'react';

import {
  CheckedType,
  confirmResult,
  emptySelection,
  pressRow,
  prepareTreeData,
  readDefaults,
  tabsOf,
  type SelectEntry,
  type TreeSelectNode,
} from './model';

export interface TreeSelectModelOptions {
  data?: readonly TreeSelectNode[];
  defaultValue?: readonly { code?: string }[];
  type?: string;
  showCount?: boolean;
  clean?: boolean;
  onChange?: (node: TreeSelectNode) => void;
}

// Left-out options are one and the same empty value on every drawing, so they cause no rebuild.
const NONE: readonly never[] = Object.freeze([]);

/**
 * `data`, `defaultValue` and `type` are the inputs this state came from, kept to be compared by
 * reference with the next ones.
 */
interface Built {
  data: readonly TreeSelectNode[];
  defaultValue: readonly { code?: string }[];
  type: string;
  dataSource: TreeSelectNode[];
  allSelect: SelectEntry[];
  currentKey: string;
}

function build(
  data: readonly TreeSelectNode[],
  defaultValue: readonly { code?: string }[],
  type: string,
  keptKey: string,
): Built {
  const dataSource = prepareTreeData(data);
  if (defaultValue.length) {
    const read = readDefaults(defaultValue, dataSource, type);
    // Defaults count only if they give both a current parent and at least one chosen child;
    // otherwise the selection starts empty and `keptKey` stays current.
    if (read.currentKey !== CheckedType.ALL_CHECKED && read.selection.some(e => e.selectArray.length)) {
      return { data, defaultValue, type, dataSource, allSelect: read.selection, currentKey: read.currentKey };
    }
  }
  return { data, defaultValue, type, dataSource, allSelect: emptySelection(dataSource), currentKey: keptKey };
}

/** The tree select's state: prepared data, selection and the current parent, with its operations. */
export function useTreeSelectModel({
  data = NONE,
  defaultValue = NONE,
  type = 'single',
  showCount = false,
  clean = false,
  onChange,
}: TreeSelectModelOptions) {
  const [state, setState] = useState<Built>(() => build(data, defaultValue, type, CheckedType.ALL_CHECKED));
  let current = state;
  // Arrays are compared by identity, so callers need to pass the same array between renders. A new
  // one with equal contents rebuilds the state and drops what the user has chosen.
  if (state.data !== data || state.defaultValue !== defaultValue || state.type !== type) {
    current = build(data, defaultValue, type, state.currentKey);
    // Setting state while rendering makes React render again at once; `current` already holds the
    // new state for the rest of this pass.
    setState(current);
  }
  const { dataSource, allSelect, currentKey } = current;
  const set = (patch: Partial<Built>) => setState(previous => ({ ...previous, ...patch }));

  return {
    tabs: tabsOf(allSelect, dataSource, showCount),
    type,
    allSelect,
    dataSource,
    currentKey,
    currentSelect: dataSource.find(parent => parent.code === currentKey) ?? ({} as Partial<TreeSelectNode>),
    setAllSelect: (allSelect: SelectEntry[]) => set({ allSelect }),
    setCurrentKey: (currentKey: string) => set({ currentKey }),
    // The list is stored as given, without prepareTreeData, so it must be prepared already and
    // keep the order of the selection's entries.
    setDataSource: (dataSource: TreeSelectNode[]) => set({ dataSource }),
    handleTabs: (key: string) => {
      const parent = dataSource.find(p => p.code === key);
      if (parent && !parent.disable) set({ currentKey: key });
    },
    handleConfirm: () => confirmResult(allSelect, dataSource, type),
    onChange: (node: TreeSelectNode) => {
      // The caller hears of each press before the disabled check, so disabled rows are reported
      // too.
      onChange?.(node);
      if (node.disable) return;
      // Starting from `previous` lets two presses before the next render both take effect.
      setState(previous => ({ ...previous, allSelect: pressRow(previous.allSelect, node, type, clean) }));
    },
  };
}

export type TreeSelectModel = ReturnType<typeof useTreeSelectModel>;
