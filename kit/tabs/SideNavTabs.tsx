/*
 * Places a column of tabs beside an inner stack whose screens are named after the tab keys. A
 * press in the built-in column updates the active key, which drives the highlight, then informs
 * the caller and navigates to the screen of that name. The active key also chooses the stack's
 * first screen and is passed to the caller's render functions.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey, Tone } from '@kit/core';

import { TABS_THEMES, TabsLightTheme, type TabsThemeRecord } from './theme';
import type { SetActiveKey, TabItem, TabsSharedProps } from './types';
import { firstRouteOf, useActiveKey } from './useActiveKey';

export interface SideNavTabsProps extends TabsSharedProps {
  /**
   * Replaces the whole column, including its themed background, scrolling and press handling.
   */
  renderTabBarList?: (tabs: TabItem[], activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  /**
   * Replaces only the title; the touchable around it stays, so a press still selects the tab and
   * navigates.
   */
  renderTabBar?: (tab: TabItem, activeKey: string, setActiveKey: SetActiveKey) => ReactNode;
  /** Laid over the inner stack's settings. */
  tabNavigatorProps?: Record<string, unknown>;
}

/**
 * Fixed colour of the active title and marker; the theme supplies only the backgrounds.
 */
const ACTIVE = Tone.blue166EFB;

/** A tab column on the left beside a header-less stack with one screen per tab. */
export function SideNavTabs({
  tabs = [],
  defaultActiveKey,
  scenes = {},
  renderScene,
  onTabChange,
  renderTabBarList,
  renderTabBar,
  tabBarStyle,
  tabStyle,
  indicatorStyle,
  indicatorWidth,
  tabNavigatorProps,
  style,
}: SideNavTabsProps) {
  const record = useThemeByKey<Partial<TabsThemeRecord>>('Tabs', TABS_THEMES);
  // Light values fill in whatever keys the partial record leaves out.
  const theme = { ...TabsLightTheme, ...record };
  const [activeKey, setActiveKey] = useActiveKey(tabs, defaultActiveKey);
  // The holder's navigation: an action its own navigator cannot take goes on to the inner stack.
  const navigation = useNavigation();
  // Created once per instance: a new navigator type on each render would remount the stack and
  // lose the state of its screens.
  const Stack = useMemo(() => createStackNavigator(), []);
  const firstRoute = firstRouteOf(tabs, activeKey);

  // Runs for the active tab as well, so onTabChange can report the same key twice in a row.
  const press = (tab: TabItem) => {
    setActiveKey(tab.key);
    onTabChange?.(tab.key);
    // The name must match a screen of the inner stack, which is why the screens are named by
    // tab.key. The cast is there because these names are known only at run time, not to the
    // navigation types.
    (navigation.navigate as (name: string) => void)(tab.key);
  };

  const bar = renderTabBarList ? (
    renderTabBarList(tabs, activeKey ?? '', setActiveKey)
  ) : (
    <View style={[styles.side, { backgroundColor: theme.tabsVerticalContainerBackgroundColor }, tabStyle]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {tabs.map(tab => {
          // Each row has a marker, without a colour of its own while inactive, so titles stay
          // aligned as the selection moves. The marker is upright, so indicatorWidth sets its
          // height; left out, the marker stretches to the height of the row.
          const active = tab.key === activeKey;
          return (
            <View key={tab.key} style={styles.row}>
              <View
                style={[
                  styles.indicator,
                  indicatorWidth !== undefined ? { height: indicatorWidth } : styles.fullHeight,
                  active && { backgroundColor: ACTIVE },
                  indicatorStyle,
                ]}
              />
              <TouchableOpacity
                activeOpacity={0.7}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => press(tab)}
                style={[
                  styles.item,
                  active && { backgroundColor: theme.defaultVerticalTabsActiveBackgroundColor },
                ]}
              >
                {renderTabBar ? (
                  renderTabBar(tab, activeKey ?? '', setActiveKey)
                ) : (
                  <Text
                    style={[
                      active ? styles.activeTitle : styles.title,
                      tabBarStyle,
                      active && { backgroundColor: theme.defaultVerticalTabsActiveBackgroundColor },
                    ]}
                  >
                    {tab.title}
                  </Text>
                )}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );

  // The stack shows no header and switches without animation, so a change of tab looks like a swap
  // of content. A screenOptions in tabNavigatorProps replaces both settings together, since it is
  // spread last.
  return (
    <View style={[styles.root, style]}>
      {bar}
      {/* A navigator needs at least one screen; without tabs only the bar is drawn. */}
      {tabs.length === 0 ? null : (
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
          {...tabNavigatorProps}
        >
          {tabs.map(tab => (
            <Stack.Screen key={tab.key} name={tab.key} options={{ title: tab.title }}>
              {() => <>{renderScene ? renderScene(activeKey ?? '') : scenes[tab.key]}</>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      )}
    </View>
  );
}

/**
 * The stretch of fullHeight works because the row lays out horizontally: the 4-wide marker takes
 * the height of the item beside it, at least 53.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', flex: 1 },
  side: { backgroundColor: Tone.greyF5F6F7 },
  row: { flexDirection: 'row' },
  indicator: { width: 4 },
  fullHeight: { alignSelf: 'stretch' },
  item: { minWidth: 88, minHeight: 53, paddingLeft: 12, justifyContent: 'center' },
  activeTitle: { color: ACTIVE, fontWeight: '500' },
  title: { color: Tone.grey9CA0A7, fontWeight: '400' },
});
