/*
 * Shows one level of a tree at a time, with rows to tick and a breadcrumb path for going back up.
 * Ticks are kept twice: in each node's `isChecked`, which feeds the reported node lists, and in a
 * ref map keyed by `id`, which decides what the rows show. The two can differ, since
 * `selectedItems` and the unticking of a parent touch the map alone. Changing a ref does not
 * render, so changes to the map are followed by `redraw`. Stepping in or back replaces the list
 * and the path and leaves the ticks alone.
 */
import {
  memo,
  useEffect,
  useReducer,
  useRef,
  useState,
  type MutableRefObject,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { useLatest, useMountEffect, TextSize } from '@kit/core';

import { Breadcrumbs } from '../breadcrumbs';
import { Divider } from '../divider';
import { useThemeByKey } from '../theme/useThemeByKey';
import { multiSelectLightTheme } from '../themes/multiSelect';
import type { Group } from './Group';
import { MultiSelectTreeItem } from './MultiSelectTreeItem';

export interface MultiSelectTreeHandle {
  /**
   * Acts on the level now shown and everything below it, not on the whole tree.
   */
  selectAll: (flag: boolean) => void;
}

export interface MultiSelectTreeProps<V = unknown> {
  /** The first level shown (read at mount). */
  data?: Group<V>[];
  /** The first path shown (read at mount). */
  inputPath?: Group<V>[];
  textExtractor: (value: V) => string;
  /**
   * A string is taken as an icon name. Without an icon the rows offer no way in, even when they
   * have children.
   */
  rightIcon?: ReactElement | string;
  /** Nodes ticked at mount (not their children). */
  selectedItems?: Group<V>[];
  onSelectChange?: (nodes: Group<V>[], flag: boolean) => void;
  /**
   * After a select-all, `node` is the first node of the level.
   */
  onItemClick?: (list: Group<V>[], node: Group<V>, flag: boolean) => void;
  outputPath?: (path: Group<V>[], index: number) => void;
  onRef?: Ref<MultiSelectTreeHandle> | ((handle: MultiSelectTreeHandle) => void);
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  pathStyle?: StyleProp<ViewStyle>;
}

/**
 * Nodes with the same `id` share one tick, so ids have to be unique across the tree.
 */
type CheckedMap = Map<string, boolean>;

function markSubtree<V>(map: CheckedMap, node: Group<V>, flag: boolean) {
  map.set(node.id, flag);
  node.children?.forEach(child => markSubtree(map, child, flag));
}

/** Unticks the node's parent in the map once the level is no longer all ticked. */
function clearParent<V>(map: CheckedMap, list: readonly Group<V>[], node: Group<V>) {
  // The node was marked just before, so unticking it makes this false. Ticking the last open
  // sibling makes it true, but the parent is not ticked in return.
  const allTicked = list.every(n => map.get(n.id) === true);
  if (!allTicked && typeof node.pid === 'string' && node.pid !== '' && map.get(node.pid) === true) {
    map.set(node.pid, false);
  }
}

function MultiSelectTreeView<V>({
  data,
  inputPath,
  textExtractor,
  rightIcon,
  selectedItems,
  onSelectChange,
  onItemClick,
  outputPath,
  onRef,
  style,
  labelStyle,
  pathStyle,
}: MultiSelectTreeProps<V>) {
  const theme = useThemeByKey('MultiSelectTree');
  const colour = (key: keyof typeof multiSelectLightTheme) =>
    (theme?.[key] as string | undefined) ?? multiSelectLightTheme[key];

  const [list, setList] = useState<Group<V>[]>(() => data ?? []);
  const [path, setPath] = useState<Group<V>[]>(() => inputPath ?? []);
  const checked = useRef<CheckedMap>(new Map());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const callbacks = useLatest({ onSelectChange, onItemClick, outputPath });
  const current = useLatest(list);

  // Read once: later selections belong to the user's ticking.
  useMountEffect(() => {
    // Only the map is written: the nodes show as ticked while their `isChecked` stays as the
    // caller left it.
    selectedItems?.forEach(node => checked.current.set(node.id, true));
    redraw();
  });

  const tick = (node: Group<V>, flag: boolean) => {
    // Both records are updated before the callbacks run, so a listener sees the finished state.
    // Every node below now has the state `flag`, so the reported list is the whole subtree:
    // ticking a, with children a1 and a2, reports a, a1, a2.
    node.selectAll(flag);
    markSubtree(checked.current, node, flag);
    clearParent(checked.current, current.current, node);
    callbacks.current.onSelectChange?.(node.getCheckedItems(flag), flag);
    callbacks.current.onItemClick?.(current.current, node, flag);
    // The counts on the other rows follow the map at once.
    redraw();
  };

  const selectAll = (flag: boolean) => {
    const nodes = current.current;
    const result: Group<V>[] = [];
    for (const node of nodes) {
      markSubtree(checked.current, node, flag);
      node.selectAll(flag);
      result.push(...node.getCheckedItems(flag));
    }
    if (nodes.length > 0) {
      // The first node is enough to find the parent, as long as the nodes of a level share a
      // `pid`. An empty level has no first node, so neither callback runs.
      clearParent(checked.current, nodes, nodes[0]);
      callbacks.current.onSelectChange?.(result, flag);
      callbacks.current.onItemClick?.(nodes, nodes[0], flag);
    }
    redraw();
  };
  const selectAllRef = useLatest(selectAll);

  useEffect(() => {
    if (!onRef) return;
    // Going through the ref lets one handle outlive many renders and still reach the latest
    // `selectAll`. An inline `onRef` function has a new identity on each parent render, so it is
    // called again each time.
    const handle: MultiSelectTreeHandle = { selectAll: flag => selectAllRef.current(flag) };
    if (typeof onRef === 'function') onRef(handle);
    else (onRef as MutableRefObject<MultiSelectTreeHandle | null>).current = handle;
  }, [onRef, selectAllRef]);

  const stepIn = (node: Group<V>) => {
    // The index is that of the new last item: from [root], stepping into a reports [root, a] and
    // 1.
    callbacks.current.outputPath?.([...path, node], path.length);
    setList(node.children ?? []);
    setPath([...path, node]);
  };

  const stepBack = (node: Group<V>, index: number) => {
    // The pressed node stays in the path and its children become the list. From [root, a, a1],
    // index 0 leaves [root] and shows root's children.
    const kept = path.slice(0, index + 1);
    callbacks.current.outputPath?.(kept, index);
    setPath(kept);
    setList(kept[index]?.children ?? []);
  };

  return (
    <View style={[styles.container, { backgroundColor: colour('backgroundColor') }, style]}>
      <Breadcrumbs
        data={path}
        style={pathStyle}
        renderItem={({ item }) => textExtractor(item.value)}
        renderDivider={() => (
          <Text style={[styles.divider, { color: colour('dividerSegmentColor') }]}>{' / '}</Text>
        )}
        onItemPress={stepBack}
      />
      <Divider style={styles.pathLine} backgroundColor={colour('dividerPathColor')} />
      <FlatList
        data={list}
        style={[styles.list, { backgroundColor: colour('backgroundColor') }]}
        showsVerticalScrollIndicator={false}
        keyExtractor={(node, index) => `${index}_${String(node.value)}_${node.level}`}
        renderItem={({ item: node, index }) => (
          <MultiSelectTreeItem
            testID={`tree-item-${index}`}
            title={textExtractor(node.value)}
            titleStyle={labelStyle}
            isChecked={checked.current.get(node.id) === true}
            selectedChild={node.children?.filter(child => checked.current.get(child.id) === true).length ?? 0}
            showRightIcon={(node.children?.length ?? 0) > 0}
            rightIcon={rightIcon}
            rightIconPress={() => stepIn(node)}
            onCheckedChange={flag => tick(node, flag)}
          />
        )}
      />
    </View>
  );
}

/** Ticks items of a tree level by level, with the way taken shown above the list. */
export const MultiSelectTree = memo(MultiSelectTreeView) as typeof MultiSelectTreeView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  divider: { fontSize: TextSize.s16 },
  pathLine: { height: 4, marginHorizontal: 15 },
  list: { marginTop: 8, flex: 1 },
});
