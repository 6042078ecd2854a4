import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';
import { Palette, tabLabelOf, TextSize, Tone } from '@kit/core';

const INACTIVE = Tone.grey999999;
const ICON_SIZE = 24;

// The library's own bar measures itself after it is drawn and animates its visibility; this one
// has the fixed height its style gives and never hides, so a sign-in's first frame of the main
// screen does not wait on a measurement, a timer and a second drawing of the bar.

interface ItemProps {
  label: string;
  focused: boolean;
  color: string;
  icon: BottomTabBarProps['descriptors'][string]['options']['tabBarIcon'];
  onPress(): void;
  onLongPress(): void;
}

function TabItem({ label, focused, color, icon, onPress, onLongPress }: ItemProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      accessibilityLabel={label}
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={styles.icon}>{icon?.({ focused, color, size: ICON_SIZE })}</View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The main screen's bottom bar: one tab per route, icon over label, in the active or inactive
 * tint of the focused route's options, over the `tabBarStyle` of those options. A press sends the
 * cancellable "tabPress" first and a long press "tabLongPress", as the navigator's own bar does.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  const active = focusedOptions.tabBarActiveTintColor ?? Palette.Theme.Primary;
  const inactive = focusedOptions.tabBarInactiveTintColor ?? INACTIVE;
  return (
    <View role="navigation" aria-label="主导航">
      <View
        role="tablist"
        testID="main-tab-bar"
        style={[styles.bar, focusedOptions.tabBarStyle as StyleProp<ViewStyle>]}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]!.options;
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabItem
              key={route.key}
              label={tabLabelOf(options, route.name)}
              focused={focused}
              color={focused ? active : inactive}
              icon={options.tabBarIcon}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Tone.whiteFFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tone.greyD8D8D8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.s10, textAlign: 'center', marginTop: 3 },
});
