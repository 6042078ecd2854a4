import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { memo, useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { ScreenScene } from '@shell/nav';

import { badgeText } from '../records';

export interface SlotTab {
  /** Route name of the tab: unique within the tabs. */
  key: string;
  title: string;
  /** A red badge when above 0. */
  count?: number;
  params?: object;
}

export interface SlotTopTabsProps {
  tabs: readonly SlotTab[];
  /** The body of every tab; it reads its params from its route. */
  body: ComponentType;
  /** Written after each title (the done tabs leave a space before the badge). */
  titleSuffix?: string;
  /** Tabs share the screen width: one tab takes it all, two take half each. */
  shareWidth?: boolean;
  testID?: string;
}

/** The badge of a tab: the count, "99+" above 99; nothing at 0. */
export function TabBadge({ count, testID }: { count?: number; testID?: string }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: Palette.Theme.Red }]}>
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

/** A tab label: focused in the primary colour with an underline, else plain. */
export function TabLabel({ title, focused, count }: { title: string; focused: boolean; count?: number }) {
  return (
    <View style={styles.labelBox}>
      <View style={styles.labelRow}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            focused
              ? { fontWeight: '500', color: Palette.Theme.Primary }
              : { fontWeight: '400', color: Palette.Text.Primary },
          ]}
        >
          {title}
        </Text>
        <TabBadge count={count} />
      </View>
      <View style={[styles.underline, focused ? { backgroundColor: Palette.Theme.Primary } : null]} />
    </View>
  );
}

/** The width of each tab: whole or half the screen for one or two tabs, else its own. */
export function tabWidthOf(count: number, screenWidth: number): number | undefined {
  if (count === 1) return screenWidth;
  if (count === 2) return Math.floor(screenWidth / 2);
  return undefined;
}

// A tab page once shown stays built beside the others: while hidden it must not take the focus.
const tabPage = ({ children }: { children: ReactElement }) => <ScreenScene>{children}</ScreenScene>;

/** Lazy top tabs that cannot be swiped, with their own labels and badges. */
export const SlotTopTabs = memo(function SlotTopTabs({
  tabs,
  body,
  titleSuffix = '',
  shareWidth = true,
  testID,
}: SlotTopTabsProps) {
  const Tab = useMemo(() => createMaterialTopTabNavigator(), []);
  const { width } = useWindowDimensions();
  const counts = useMemo(() => new Map(tabs.map(tab => [tab.key, tab.count])), [tabs]);
  const itemWidth = shareWidth ? tabWidthOf(tabs.length, width) : undefined;

  const bar = ({ state, descriptors, navigation }: MaterialTopTabBarProps) => (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const title = descriptors[route.key]?.options.title ?? route.name;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            aria-selected={focused}
            style={[styles.item, itemWidth !== undefined ? { width: itemWidth } : null]}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            }}
          >
            <TabLabel title={title + titleSuffix} focused={focused} count={counts.get(route.name)} />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  if (tabs.length === 0) return <View testID={testID} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill}>
      <Tab.Navigator tabBar={bar} screenLayout={tabPage} screenOptions={{ lazy: true, swipeEnabled: false }}>
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={body}
            options={{ title: tab.title }}
            initialParams={tab.params}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, backgroundColor: Tone.whiteFFF },
  barContent: { flexGrow: 1 },
  item: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TextSize.s17 },
  underline: { height: 2, width: 20, marginTop: 4, borderRadius: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Tone.whiteFFF, fontSize: TextSize.s12 },
});
