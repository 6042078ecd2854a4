/*
 * Draws a strip of pressable labels and, next to it, the content of the active key, which lives in
 * state here and not with the caller. A press sets that key, reports it and asks the list to bring
 * the tab to the middle; labels and content then render from the same key. A scroll can fail for a
 * tab that is not measured yet, so the press and the list's failure callback share one timer ref
 * that holds the pending retry. Render functions can replace a label, the whole bar or the
 * content, and they receive the active key as it stands.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { ThemedDivider as Divider } from '../divider/Divider';
import { useThemeByKey } from '../theme/useThemeByKey';
import { TabsLightTheme } from '../themes/tabs';
import { TextSize } from '@kit/core';

/**
 * The key serves as list key, test id suffix and lookup name in `scenes`, so it must be unique
 * within `tabs`.
 */
export interface TabItem {
  key: string;
  title: string;
}

type SetActiveKey = (key: string) => void;

export interface TabsProps {
  tabs?: readonly TabItem[];
  /** The tab active at first; the first tab's key when absent. */
  defaultActiveKey?: string;
  /** "top" for a bar across the top, "left" for one down the left side. */
  tabBarPosition?: 'top' | 'left' | (string & {});
  /** Called with the key of every pressed tab, the active one included. */
  onTabChange?: (key: string) => void;
  /** Content per tab key. */
  scenes?: Readonly<Record<string, ReactNode>>;
  /** Given the active key, the content; replaces `scenes`. */
  renderScene?: (activeKey: string) => ReactNode;
  /**
   * Replaces the whole pressable tab, touch handling included. The setter only changes the active
   * key: a tab switched through it neither calls onTabChange nor scrolls the bar.
   */
  renderTabBar?: (tab: TabItem, activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  /**
   * Replaces the bar together with its divider; renderTabBar is not used then, and there is no
   * list to scroll.
   */
  renderTabBarList?: (tabs: readonly TabItem[], activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  /**
   * Applies to the line under the active top tab; the side line has its own fixed width.
   */
  indicatorWidth?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Style of each tab's label box. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Style of the bar's container. */
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Both this and `style` go on the outer box; `style` comes later and wins where they set the
   * same field.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RETRY_SCROLL_MS = 500;
/**
 * With testID "t" and name "tab-b" the id is "t-tab-b"; without a testID the parts get no id at
 * all.
 */
const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** A tab bar across the top or down the left side, with the active tab's content beside it. */
export function Tabs({
  tabs = [],
  defaultActiveKey,
  tabBarPosition = 'top',
  onTabChange,
  scenes = {},
  renderScene,
  renderTabBar,
  renderTabBarList,
  indicatorWidth = 20,
  indicatorStyle,
  tabBarStyle,
  tabStyle,
  containerStyle,
  style,
  testID,
}: TabsProps) {
  // The light record fills in the fields that the looked-up one lacks. The order matters, as the
  // later spread wins.
  const theme = { ...TabsLightTheme, ...useThemeByKey('Tabs') };
  // Read on the first render only, so a later change of defaultActiveKey does not move the
  // selection.
  const [activeKey, setActiveKey] = useState<string | undefined>(defaultActiveKey ?? tabs[0]?.key);
  // Only new tabs may fill an empty choice; a chosen key stays.
  useEffect(() => {
    // The updater form sees the latest choice without listing it as a dependency. The length check
    // also keeps the default `[]`, a new array on each render, from setting state.
    if (tabs.length > 0) setActiveKey(chosen => chosen ?? tabs[0].key);
  }, [tabs]);

  const list = useRef<FlatList<TabItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting retry on unmount, so that it does not fire for a bar that is gone.
  useEffect(() => () => clearTimeout(retry.current), []);
  // viewPosition 0.5 puts the tab in the middle of the bar. `again` limits the catch path: a press
  // passes true and a throw books one more try, which passes false, so a second throw is
  // swallowed.
  const centre = useCallback((index: number, again: boolean) => {
    try {
      list.current?.scrollToIndex({ index, viewPosition: 0.5 });
    } catch {
      // The bar has not measured that tab yet.
      if (again) retry.current = setTimeout(() => centre(index, false), RETRY_SCROLL_MS);
    }
  }, []);

  // Any position other than "top" gets the side layout, but the side line itself needs exactly
  // "left".
  const top = tabBarPosition === 'top';
  const left = tabBarPosition === 'left';

  // Must stay below all hooks, since React needs the same hooks in the same order on each render.
  // Further down the key is known to be a string.
  if (activeKey === undefined) return null;

  const press = (tab: TabItem, index: number) => {
    setActiveKey(tab.key);
    onTabChange?.(tab.key);
    // Without this, a retry left from an earlier press could scroll the bar back to that earlier
    // tab.
    clearTimeout(retry.current);
    centre(index, true);
  };

  // Made anew on each render, which is what tells the list to redraw its rows when the active key
  // changes, as no extraData is passed. A memoised version would have to depend on activeKey.
  const renderTab = ({ item: tab, index }: { item: TabItem; index: number }) => {
    if (renderTabBar) return <>{renderTabBar(tab, activeKey, setActiveKey)}</>;
    const active = tab.key === activeKey;
    return (
      <View style={styles.clip}>
        <TouchableOpacity
          testID={part(testID, `tab-${tab.key}`)}
          activeOpacity={1}
          onPress={() => press(tab, index)}
        >
          <View style={top ? styles.topItem : styles.sideItem}>
            {left && active && (
              <View
                style={[styles.sideIndicator, { backgroundColor: theme.indicatorColor }, indicatorStyle]}
              />
            )}
            <View
              testID={part(testID, `label-${tab.key}`)}
              style={[
                top ? styles.topLabel : styles.sideLabel,
                tabBarStyle,
                !top &&
                  active && [
                    styles.sideActiveLabel,
                    { backgroundColor: theme.defaultVerticalTabsActiveBackgroundColor },
                  ],
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  active
                    ? { fontWeight: '500', color: theme.activeTextColor }
                    : ({ color: theme.defaultTextColor } as TextStyle),
                ]}
              >
                {tab.title}
              </Text>
            </View>
            {top && active && (
              <View
                testID={part(testID, 'indicator')}
                style={[
                  styles.topIndicator,
                  { width: indicatorWidth, backgroundColor: theme.indicatorColor },
                  indicatorStyle,
                ]}
              />
            )}
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  const bar = renderTabBarList ? (
    renderTabBarList(tabs, activeKey, setActiveKey)
  ) : (
    <>
      <View
        testID={part(testID, 'bar')}
        style={[
          top
            ? { height: 48, borderBottomColor: theme.tabsHorizontalContainerBorderBottomColor }
            : { backgroundColor: theme.tabsVerticalContainerBackgroundColor },
          tabStyle,
        ]}
      >
        <FlatList
          ref={list}
          data={tabs}
          horizontal={top}
          keyExtractor={tab => tab.key}
          renderItem={renderTab}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={50}
          onScrollToIndexFailed={({ index }) => {
            // React Native calls this instead of throwing when the index lies beyond the measured
            // rows, so the catch in centre does not see that case.
            clearTimeout(retry.current);
            retry.current = setTimeout(() => centre(index, false), RETRY_SCROLL_MS);
          }}
        />
      </View>
      <Divider />
    </>
  );

  // The result of renderScene is placed as it is, without the filling box that a scene gets. The
  // own-property check keeps a key such as "constructor" from finding a member inherited by every
  // object.
  return (
    <View
      testID={testID}
      style={[styles.fill, { flexDirection: top ? 'column' : 'row' }, containerStyle, style]}
    >
      {bar}
      {renderScene ? (
        renderScene(activeKey)
      ) : (
        <View style={styles.fill}>{Object.hasOwn(scenes, activeKey) ? scenes[activeKey] : null}</View>
      )}
    </View>
  );
}

/**
 * Both indicators are absolutely positioned, so they take no room when they appear. The side one
 * needs its zIndex because the active label is drawn after it with a background that would cover
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  topItem: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  sideItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideIndicator: { position: 'absolute', left: 0, width: 4, height: 50, zIndex: 1 },
  topLabel: { paddingTop: 16, paddingBottom: 12 },
  sideLabel: { paddingLeft: 18, paddingTop: 18, paddingRight: 12, paddingBottom: 13 },
  sideActiveLabel: { paddingLeft: 18, paddingTop: 15, paddingRight: 10, paddingBottom: 15 },
  title: { fontSize: TextSize.s16 },
  topIndicator: { position: 'absolute', bottom: 0, height: 2, borderRadius: 1 },
});
