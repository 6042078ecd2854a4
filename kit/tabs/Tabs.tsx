/*
 * Draws a tab bar and the active tab's scene without a navigator. The active key drives both: a
 * press in the built-in bar changes it, informs the caller and scrolls the pressed tab to the
 * middle of the list. Scrolling can fail for a tab the list has not measured, and a single timer
 * then repeats the attempt. Only the active key's scene is rendered, unlike a navigator that keeps
 * visited pages.
 */
import { useThemeByKey, TextSize } from '@kit/core';
import { Divider } from '@kit/divider';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { TABS_THEMES, TabsLightTheme, type TabsThemeRecord } from './theme';
import type { SetActiveKey, TabItem, TabsSharedProps } from './types';
import { useActiveKey } from './useActiveKey';

export interface TabsProps extends TabsSharedProps {
  /** "top"; any other value draws a vertical bar, "left" with its side indicator. */
  tabBarPosition?: string;
  /**
   * Replaces the list together with the divider after it; the caller changes tabs through
   * setActiveKey.
   */
  renderTabBarList?: (tabs: TabItem[], activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  /**
   * Replaces the whole item, touchable included, so the caller must call setActiveKey itself.
   * onTabChange and the centring belong to the built-in press and do not run then.
   */
  renderTabBar?: (tab: TabItem, activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const RETRY_MS = 500;
/**
 * Shared defaults keep the same identity across renders; a literal in the parameter list would be
 * a new object each time and look like a change to anything comparing by reference.
 */
const NO_TABS: TabItem[] = [];
const NO_SCENES = {};

function TabsControl({
  tabs = NO_TABS,
  defaultActiveKey,
  scenes = NO_SCENES,
  renderScene,
  onTabChange,
  renderTabBarList,
  renderTabBar,
  tabBarStyle,
  tabStyle,
  indicatorStyle,
  indicatorWidth = 20,
  tabBarPosition = 'top',
  containerStyle,
  style,
  testID,
}: TabsProps) {
  const record = useThemeByKey<Partial<TabsThemeRecord>>('Tabs', TABS_THEMES);
  // Keys absent from the partial record keep their light values.
  const theme = { ...TabsLightTheme, ...record };
  const [activeKey, setActiveKey] = useActiveKey(tabs, defaultActiveKey);
  const top = tabBarPosition === 'top';
  const left = tabBarPosition === 'left';

  const list = useRef<FlatList<TabItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A retry still waiting when the control goes away is dropped; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(retry.current), []);
  const centre = useCallback((index: number) => {
    // A viewPosition of 0.5 puts the tab midway along the visible part of the list, as far as the
    // list's ends allow.
    list.current?.scrollToIndex({ index, viewPosition: 0.5 });
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. After it the
  // key is known to be a string.
  if (activeKey === undefined) return <View testID={testID} style={[styles.fill, containerStyle, style]} />;

  const press = (tab: TabItem, index: number) => {
    setActiveKey(tab.key);
    onTabChange?.(tab.key);
    // A waiting retry belongs to an earlier press; left alone it would later scroll the list back
    // to that tab.
    clearTimeout(retry.current);
    centre(index);
  };

  // Being a new function on each render is what makes the list redraw its rows when the active key
  // changes, since the data stays the same. If this is memoised, it must depend on the active key
  // or the highlight goes stale.
  const renderItem = ({ item: tab, index }: { item: TabItem; index: number }) => {
    if (renderTabBar) return <>{renderTabBar(tab, activeKey, setActiveKey)}</>;
    const active = tab.key === activeKey;
    return (
      <View style={styles.clip}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="tab"
          aria-selected={active}
          onPress={() => press(tab, index)}
        >
          <View style={top ? styles.topItem : styles.sideItem}>
            {left && active ? (
              <View
                style={[styles.sideIndicator, { backgroundColor: theme.indicatorColor }, indicatorStyle]}
              />
            ) : null}
            <View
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
                    ? { color: theme.activeTextColor, fontWeight: '500' }
                    : { color: theme.defaultTextColor },
                ]}
              >
                {tab.title}
              </Text>
            </View>
            {top && active ? (
              <View
                style={[
                  styles.topIndicator,
                  { width: indicatorWidth, backgroundColor: theme.indicatorColor },
                  indicatorStyle,
                ]}
              />
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
    );
  };

  // The first 50 tabs are rendered at once, so in a bar of ordinary length any tab can be centred
  // soon after opening; the retry serves longer lists.
  const bar = renderTabBarList ? (
    renderTabBarList(tabs, activeKey, setActiveKey)
  ) : (
    <>
      <View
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
          renderItem={renderItem}
          initialNumToRender={50}
          showsHorizontalScrollIndicator={false}
          // A tab not laid out yet cannot be centred; try again once the list has measured more.
          onScrollToIndexFailed={({ index }) => {
            // Keeps one retry at most. If that attempt fails too, this handler runs again, so it
            // repeats every 500 ms until the tab is measured, another tab is pressed or the
            // control unmounts.
            clearTimeout(retry.current);
            retry.current = setTimeout(() => centre(index), RETRY_MS);
          }}
        />
      </View>
      <Divider />
    </>
  );

  // What renderScene returns is placed directly beside the bar and must size itself, while an
  // entry of scenes gets a filling container. A key without a scene leaves that container empty.
  return (
    <View
      testID={testID}
      style={[styles.fill, { flexDirection: top ? 'column' : 'row' }, containerStyle, style]}
    >
      {bar}
      {renderScene ? renderScene(activeKey) : <View style={styles.fill}>{scenes[activeKey]}</View>}
    </View>
  );
}

/** A tab bar (top, or a vertical one beside the content) and the active tab's scene. */
export const Tabs = memo(TabsControl);

/**
 * Both indicators are positioned absolutely, so showing one on the active tab does not push its
 * label aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  topItem: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: 20 },
  sideItem: { flexDirection: 'row', alignItems: 'center' },
  topLabel: { paddingTop: 16, paddingBottom: 12 },
  sideLabel: { paddingLeft: 18, paddingTop: 18, paddingRight: 12, paddingBottom: 13 },
  sideActiveLabel: { paddingLeft: 18, paddingTop: 15, paddingRight: 10, paddingBottom: 15 },
  sideIndicator: { position: 'absolute', left: 0, width: 4, height: 50 },
  title: { fontSize: TextSize.s16 },
  topIndicator: { position: 'absolute', bottom: 0, alignSelf: 'center', height: 2, borderRadius: 1 },
});
