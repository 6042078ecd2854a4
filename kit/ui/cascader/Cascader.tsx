/*
 * Lets the user walk down a tree one level at a time, with the path as tabs and the next level as
 * rows. Row presses, tab presses and the restoring of `lastPaths` all go through `takeChoice`,
 * which loads missing children first and then sets the path and reports it. The path state drives
 * both tabs and rows, and a placeholder node stands in it before or after the chosen nodes. Loads
 * can outlast a drawing or the component, so they read the latest props and check that the
 * component is still mounted.
 */
import { UmbrellaIcon } from '@kit/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';
import { useLatest, useMountEffect, TextSize, Tone } from '@kit/core';

import { Ribs, Text as TextColors } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CascaderLightTheme } from '../themes/cascader';
import {
  SpaceDataLocation,
  findSelectedPathByKey,
  type CascaderNode,
  type SpaceDataLocationValue,
} from './paths';

export interface CascaderProps {
  dataSource?: CascaderNode[];
  /** Loads a node's children, or the top level without a node. */
  onLoadData?: (node?: CascaderNode) => Promise<CascaderNode[]>;
  /**
   * The node is undefined when the report concerns the top level rather than a chosen node. The
   * path can include the placeholder node.
   */
  onSelected?: (node: CascaderNode | undefined, path: CascaderNode[]) => void;
  selectedKey?: string;
  lastPaths?: CascaderNode[];
  spaceDataLocation?: SpaceDataLocationValue;
  placeholder?: string;
  /**
   * Takes the place of the built-in placeholder node. Keep the object stable between drawings,
   * since a new one makes the path of `selectedKey` be worked out again.
   */
  spaceData?: CascaderNode;
  activeColor?: string;
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  detailIcon?: ReactNode;
  selectedDetailIcon?: ReactNode;
  chevron?: boolean;
  chevronSize?: number;
  chevronColor?: string;
  renderIndictor?: () => ReactNode;
  renderPathIndictor?: (isLast: boolean) => ReactNode;
  renderListHeader?: (pathLength: number) => ReactNode;
}

/**
 * Milliseconds between a path change and the header's scroll, so that the new tab is laid out
 * before the scroll looks for the end.
 */
const SCROLL_DELAY = 250;

/** Step-by-step choice in a tree whose levels may load on demand: the path as tabs above the next level's list. */
export function Cascader(props: CascaderProps) {
  const {
    dataSource,
    onLoadData,
    selectedKey,
    lastPaths,
    spaceDataLocation = SpaceDataLocation.end,
    placeholder,
    spaceData,
    style,
    headerContainerStyle,
    headerItemStyle,
    labelStyle,
    selectedLabelStyle,
    headerLabelStyle,
    selectedHeaderLabelStyle,
    itemContainerStyle,
    detailIcon,
    selectedDetailIcon,
    chevron = false,
    chevronSize = 14,
    chevronColor = TextColors.Primary,
    renderIndictor,
    renderPathIndictor,
    renderListHeader,
  } = props;
  const theme = useThemeByKey('Cascader');
  const activeColor = props.activeColor ?? theme?.activeColor ?? CascaderLightTheme.activeColor;
  const labelColor = props.labelColor ?? theme?.labelColor ?? CascaderLightTheme.labelColor;
  // Any value other than `start` counts as the end position.
  const atEnd = spaceDataLocation !== SpaceDataLocation.start;

  // Memoised because an effect below depends on its identity; a fresh object at each drawing would
  // run that effect each time and reset the path.
  const placeholderNode = useMemo<CascaderNode>(
    () => spaceData ?? { key: '', label: placeholder, hasChild: true },
    [spaceData, placeholder],
  );
  // Holds at least one node, the placeholder when nothing is chosen, so the tab row is not empty.
  const [path, setPath] = useState<CascaderNode[]>([placeholderNode]);
  const [topLevel, setTopLevel] = useState<CascaderNode[] | undefined>(dataSource);
  const [loading, setLoading] = useState(false);
  const header = useRef<ScrollView>(null);
  const list = useRef<ScrollView>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Callbacks and options of the latest drawing, for loads that end later.
  const latest = useLatest(props);

  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode cleans up and reruns effects
    // on the same component.
    alive.current = true;
    // The same array is filled by later pushes, so the cleanup also clears timers started after
    // this point.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const scrollHeaderToEnd = useCallback(() => {
    timers.current.push(setTimeout(() => header.current?.scrollToEnd?.(), SCROLL_DELAY));
  }, []);

  /** Runs a load under the loading layer; a failed load only clears the layer. */
  const load = async (node?: CascaderNode): Promise<CascaderNode[] | undefined> => {
    // An undefined result means no loader or a failed load, and callers then stop. An empty array
    // is a real answer: the node has no children.
    const loader = latest.current.onLoadData;
    if (!loader) return undefined;
    // The loading layer lies over tabs and rows, so they take no presses while a load runs.
    setLoading(true);
    try {
      const answer = await loader(node);
      // An answer that is not an array is treated as an empty level.
      return Array.isArray(answer) ? answer : [];
    } catch {
      return undefined;
    } finally {
      if (alive.current) setLoading(false);
    }
  };

  // Three cases: a node that should have children but holds none is loaded first; a node that
  // needs no load, or any choice without a loader, is reported at once; no node with a loader
  // reloads the top level. `position` is the node's place in `next`, where the loaded copy goes.
  const takeChoice = async (node: CascaderNode | undefined, position: number, next: CascaderNode[]) => {
    const loader = latest.current.onLoadData;
    const report = (n: CascaderNode | undefined, p: CascaderNode[]) => {
      // A load may end after unmounting; then neither the state nor the caller is touched.
      if (!alive.current) return;
      // An empty path is stored as the placeholder alone, while the caller still receives the
      // empty list.
      setPath(p.length ? p : [placeholderNode]);
      latest.current.onSelected?.(n, p);
      scrollHeaderToEnd();
    };
    if (node && !node.children?.length && node.hasChild && loader) {
      const children = await load(node);
      // After a failed load the old path stays and nothing is reported, so the same press can be
      // tried again.
      if (!children) return;
      // A copy holds the children: the caller's tree stays as given.
      const copy = { ...node, children };
      const withCopy = next.map((n, i) => (i === position ? copy : n));
      report(copy, withCopy);
    } else if (node || !loader) {
      report(node, next);
    } else {
      const children = await load();
      if (!children) return;
      if (alive.current) setTopLevel(children);
      // The path shrinks to one entry, the first node given or the placeholder, now carrying the
      // loaded top level.
      report(undefined, [{ ...(next[0] ?? placeholderNode), children }]);
    }
  };

  // The top level from the loader, once.
  useMountEffect(() => {
    if (!onLoadData) return;
    // Uses `load` directly rather than `takeChoice`, so the first loading does not call
    // `onSelected`.
    void load().then(children => {
      if (children && alive.current) setTopLevel(children);
    });
  });

  // A new tree from the caller replaces the top level; the path is left to the effect below.
  useEffect(() => setTopLevel(dataSource), [dataSource]);

  // The path of `selectedKey` in `dataSource`.
  // Followed when the tree or the placeholder changes; the key is the one given at that time.
  useEffect(() => {
    const { selectedKey } = latest.current;
    if (!dataSource || !selectedKey) return;
    const found = findSelectedPathByKey(dataSource, selectedKey);
    // A key that is not in the tree leaves the current path alone.
    if (!found.length) return;
    const last = found[found.length - 1];
    // For a found path A, B with the placeholder at the end: a leaf B gives A, B and the list of
    // A's children with B marked; a B with children adds the placeholder and lists B's children.
    // With the placeholder at the start the path becomes placeholder, A, which also lists A's
    // children.
    setPath(
      atEnd
        ? last.hasChild
          ? [...found, placeholderNode]
          : found
        : [placeholderNode, ...found.slice(0, -1)],
    );
    scrollHeaderToEnd();
  }, [dataSource, atEnd, placeholderNode, scrollHeaderToEnd, latest]);

  // Restoring `lastPaths`: every node but the last gets its children loaded, one after the other.
  // Loads end after later drawings: the latest loader and path setter take them.
  const steps = useLatest({ load, takeChoice });
  useEffect(() => {
    // The effect depends on the array's identity, so a new array with the same nodes restores
    // again and cancels the run before it.
    if (!lastPaths?.length) return;
    let cancelled = false;
    void (async () => {
      let restored = [...lastPaths];
      if (restored.length >= 2 && latest.current.onLoadData) {
        for (let i = 0; i < restored.length - 1; i++) {
          const children = await steps.current.load(restored[i]);
          // One failed load gives up the whole restoring, and a cancelled run must not overwrite
          // the newer one.
          if (!children || cancelled) return;
          // Copies the list and the node, so the caller's `lastPaths` stay unchanged.
          restored = restored.map((n, at) => (at === i ? { ...n, children } : n));
        }
      }
      if (cancelled) return;
      const last = restored.length - 1;
      const leaf = !restored[last].hasChild && !restored[last].children?.length;
      // A leaf has no level of its own to show, so its parent is the node taken: for A, B with
      // leaf B, position 0 reports A with the path A, B. A single leaf gives -1, meaning no node,
      // which leads to the top level.
      const position = leaf ? last - 1 : last;
      await steps.current.takeChoice(
        position >= 0 ? restored[position] : undefined,
        position >= 0 ? position : 1,
        restored,
      );
    })();
    return () => {
      cancelled = true;
    };
  }, [lastPaths, latest, steps]);

  const pressRow = (row: CascaderNode) => {
    // With the placeholder at the end, the last entry is either the placeholder or an earlier
    // choice on the same level, and the row replaces it. From A, placeholder, a row B with
    // children gives A, B, placeholder; a leaf C gives A, C, and pressing D next gives A, D. With
    // the placeholder at the start the row is simply added.
    const next = atEnd
      ? [...path.slice(0, -1), row, ...(row.hasChild ? [placeholderNode] : [])]
      : [...path, row];
    // Finds the row by object identity, so it has to be the very object placed in `next`.
    void takeChoice(row, next.indexOf(row), next);
    // The next level starts at its top, not at the old scroll position.
    list.current?.scrollTo?.({ y: 0, animated: false });
  };

  const pressTab = (t: number) => {
    const last = path.length - 1;
    // Keeps the path up to and including the pressed tab.
    const cut = path.slice(0, t + 1);
    // No placeholder is added after the cut, so the list goes back to the level the tab's node was
    // chosen from: pressing B in A, B, placeholder leaves A, B and lists A's children with B
    // marked.
    if (atEnd) {
      // The placeholder tab already stands for the level on show, so pressing it does nothing.
      if (t === last && path[t].key === placeholderNode.key) return;
      void takeChoice(path[t], t, cut);
      return;
    }
    if (t === last) return;
    const tabNode = path[t];
    // A tab whose node should have children but holds none loads them again, in its own place.
    if (tabNode.hasChild && !tabNode.children?.length && latest.current.onLoadData && t > 0) {
      void takeChoice(tabNode, t, cut);
      return;
    }
    void takeChoice(path[t + 1], t + 1, cut);
  };

  // With the placeholder at the end, the list belongs to the entry before the last; at the start,
  // to the last entry itself. A path of one entry shows the top level, and a node without children
  // gives an empty list.
  const shown =
    path.length > 1
      ? ((atEnd ? path[path.length - 2] : path[path.length - 1]).children ?? [])
      : (topLevel ?? []);
  const lastKey = path[path.length - 1]?.key;
  // A row is marked when the caller's key names it or when it is the last node of the path, so a
  // fresh choice shows before `selectedKey` follows.
  const chosen = (node: CascaderNode) => node.key === selectedKey || node.key === lastKey;

  return (
    <View style={[{ flex: 1 }, style]}>
      <View style={[styles.header, headerContainerStyle]}>
        <ScrollView ref={header} horizontal showsHorizontalScrollIndicator={false}>
          {path.map((node, t) => {
            // The last tab is the current one and takes the active colour and the indicator. Tab
            // keys join the node key with the position, so equal node keys at different depths do
            // not clash.
            const current = t === path.length - 1;
            return (
              <View key={`${node.key}:${t}`} style={{ flexDirection: 'row' }}>
                {t > 0 &&
                  (renderPathIndictor ? renderPathIndictor(current) : <View style={styles.separator} />)}
                <TouchableOpacity
                  testID={`cascaderTab-${t}`}
                  style={[styles.tab, headerItemStyle]}
                  onPress={() => pressTab(t)}
                >
                  <Text
                    style={[
                      styles.label,
                      { color: current ? activeColor : labelColor },
                      labelStyle,
                      current && selectedLabelStyle,
                      current ? selectedHeaderLabelStyle : headerLabelStyle,
                    ]}
                  >
                    {node.label}
                  </Text>
                  {current && renderIndictor?.()}
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView ref={list} showsVerticalScrollIndicator={false}>
        {renderListHeader?.(path.length)}
        {shown.map(node => {
          // A marked row without a selected icon of its own keeps the normal one.
          const on = chosen(node);
          return (
            <TouchableOpacity
              key={node.key}
              testID={`cascaderRow-${node.key}`}
              activeOpacity={1}
              style={[styles.row, itemContainerStyle]}
              onPress={() => pressRow(node)}
            >
              {on ? (selectedDetailIcon ?? detailIcon) : detailIcon}
              <Text
                style={[
                  styles.label,
                  { flex: 1, color: on ? activeColor : labelColor },
                  labelStyle,
                  on && selectedLabelStyle,
                ]}
              >
                {node.label}
              </Text>
              {node.hasChild && chevron && (
                <UmbrellaIcon name="icnavigation_arrow_right" size={chevronSize} color={chevronColor} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {loading && (
        <View testID="cascaderLoading" style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator size={35} color={Tone.grey999} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 28,
    paddingLeft: 20,
    paddingTop: 0,
    paddingBottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  separator: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: Tone.blueE8EBF0, marginTop: 5 },
  tab: { alignItems: 'center', paddingRight: 40 },
  label: { fontSize: TextSize.s14, paddingBottom: 10 },
  row: { flexDirection: 'row', paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
