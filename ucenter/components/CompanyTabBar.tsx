import { Palette } from '@kit/core';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CompanyTabBarProps {
  tabs: MaterialTopTabBarProps;
  onTabChange?: (name: string) => void;
}

/** Equal-width tabs with the active one in the theme colour over a short indicator. */
export function CompanyTabBar({ tabs, onTabChange }: CompanyTabBarProps) {
  const { state, descriptors, navigation } = tabs;
  return (
    <View style={styles.bar} testID="company-tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : typeof options.title === 'string'
              ? options.title
              : route.name;
        const focused = state.index === index;
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name);
          onTabChange?.(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            style={styles.item}
            onPress={press}
          >
            <Text numberOfLines={1} style={[styles.label, focused && styles.active]}>
              {label}
            </Text>
            {focused ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', backgroundColor: '#fff' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#333333' },
  active: { fontWeight: '500', color: Palette.Theme.Primary },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 34,
    height: 2,
    backgroundColor: Palette.Theme.Primary,
  },
});
