/*
 * Shows tabs as the pages of a material top-tab navigator, with either the built-in scrolling bar
 * or one the caller draws. The built-in bar takes its highlight from the navigator's state and
 * sends presses through pressNavTab. The key from useActiveKey picks the first route and is handed
 * to the caller's render functions. Tab keys double as route names, so they must be unique.
 */
import { ApplicationType, tabLabelOf, useThemeByKey, TextSize, Tone } from '@kit/core';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { PAGER_CLIP } from './pagerClip';
import { pressNavTab } from './pressTab';
import { TABS_THEMES, TabsLightTheme, type TabsThemeRecord } from './theme';
import type { SetActiveKey, TabsSharedProps } from './types';
import { firstRouteOf, useActiveKey } from './useActiveKey';

export interface NavTabsProps extends TabsSharedProps {
  /**
   * Replaces the whole bar and gets the navigator's own props, so press handling and indicators
   * become the caller's work.
   */
  renderTabBarList?: (
    props: MaterialTopTabBarProps,
    activeKey: string,
    setActiveKey: SetActiveKey,
  ) => ReactNode;
  /**
   * Replaces only the label inside each tab; the pressable around it and the indicator below stay,
   * so presses are still handled here.
   */
  renderTabBar?: (
    tab: { key: string; title: string },
    activeKey: string,
    setActiveKey: SetActiveKey,
  ) => ReactNode;
  /** Laid over the navigator's settings. */
  tabNavigatorProps?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The highlight colours are fixed here; of the theme record this control reads only the bar's
 * bottom border colour.
 */
const ACTIVE = Tone.blue166EFB;
const INACTIVE = Tone.greyC8CCD3;

function NavTabsControl({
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
  indicatorWidth = 20,
  tabNavigatorProps,
  containerStyle,
  style,
  testID,
}: NavTabsProps) {
  const record = useThemeByKey<Partial<TabsThemeRecord>>('Tabs', TABS_THEMES);
  // The record is partial, so a colour it leaves out comes from the light theme.
  const borderColor =
    record.tabsHorizontalContainerBorderBottomColor ??
    TabsLightTheme.tabsHorizontalContainerBorderBottomColor;
  const [activeKey, setActiveKey] = useActiveKey(tabs, defaultActiveKey);
  // One navigator per control instance, kept across renders.
  const Tab = useMemo(() => createMaterialTopTabNavigator(), []);
  // The navigator uses this when it builds its first state; a later change of the active key does
  // not by itself turn the page.
  const firstRoute = firstRouteOf(tabs, activeKey);

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component type it would remount the bar every time and lose its scroll position.
  const packageBar = ({ state, descriptors, navigation }: MaterialTopTabBarProps) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { borderBottomColor: borderColor }, tabStyle]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        // The caller's renderer is promised a string, so a title of another kind gives way to the
        // route name, which is the tab's key.
        const title = typeof options.title === 'string' ? options.title : route.name;
        const label = tabLabelOf(options, route.name);
        const press = () =>
          pressNavTab({
            isMiniapp: ApplicationType.isMiniapp,
            focused,
            routeName: route.name,
            // Hands back whether a listener cancelled the press, so pressNavTab can decide without
            // knowing the navigator.
            emitTabPress: () =>
              navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
                .defaultPrevented,
            navigate: name => navigation.navigate(name),
            onTabChange,
          });
        // The indicator is kept under unfocused tabs at width 0, so its height of 2 stays reserved
        // and labels do not shift when the focus moves.
        return (
          <View key={route.key} style={styles.column}>
            <Pressable accessibilityRole="tab" aria-selected={focused} style={styles.fill} onPress={press}>
              {renderTabBar ? (
                renderTabBar({ key: route.name, title }, activeKey ?? '', setActiveKey)
              ) : (
                <Text
                  numberOfLines={1}
                  style={[styles.label, tabBarStyle, focused ? styles.labelActive : styles.labelInactive]}
                >
                  {label}
                </Text>
              )}
            </Pressable>
            <View
              style={[
                styles.indicator,
                focused
                  ? [{ width: indicatorWidth, backgroundColor: ACTIVE }, indicatorStyle]
                  : styles.indicatorOff,
              ]}
            />
          </View>
        );
      })}
    </ScrollView>
  );

  // A navigator needs at least one screen; without tabs the root stays empty.
  if (tabs.length === 0) return <View testID={testID} style={[styles.fill, containerStyle, style]} />;

  // The caller's tabNavigatorProps are spread last and replace whole props: a screenOptions given
  // there drops every option set here, lazy included. The same goes for options inside a tab's
  // tabScreenProps.
  return (
    <View testID={testID} style={[styles.fill, containerStyle, style]}>
      <Tab.Navigator
        tabBarPosition="top"
        style={PAGER_CLIP}
        initialRouteName={firstRoute}
        tabBar={props =>
          renderTabBarList ? renderTabBarList(props, activeKey ?? '', setActiveKey) : packageBar(props)
        }
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarIndicatorStyle: { width: 20, height: 2, left: 40 },
          tabBarStyle: { height: 48, elevation: 0, shadowOpacity: 0 },
          tabBarPressColor: Tone.whiteFFF,
        }}
        {...tabNavigatorProps}
      >
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            options={{ title: tab.title, tabBarLabel: tab.title }}
            {...tab.tabScreenProps}
          >
            {() => <>{renderScene ? renderScene(activeKey ?? '') : scenes[tab.key]}</>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

/** Tabs over a top-tab navigator: one lazily built screen per tab. */
export const NavTabs = memo(NavTabsControl);

/**
 * A ScrollView grows by default; flexGrow 0 holds the bar at its height of 48 and leaves the rest
 * to the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 48, flexGrow: 0 },
  column: { flexDirection: 'column' },
  label: {
    paddingVertical: 12,
    paddingHorizontal: 25,
    backgroundColor: 'white',
    fontSize: TextSize.s16,
  },
  labelActive: { color: ACTIVE, fontWeight: '500' },
  labelInactive: { color: INACTIVE, fontWeight: '400' },
  indicator: { height: 2, alignSelf: 'center' },
  indicatorOff: { width: 0, backgroundColor: INACTIVE },
});
