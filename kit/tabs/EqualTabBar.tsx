/*
 * Draws the tabs from the navigator's state and turns presses into navigation. It keeps no state
 * of its own: the highlight follows state.index, so it moves only once the navigator has changed
 * route.
 */
import { Palette, tabLabelOf, TextSize, Tone } from '@kit/core';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

export interface EqualTabBarProps extends MaterialTopTabBarProps {
  onTabChange?: (key: string) => void;
  testID?: string;
}

/**
 * A bar for the tab navigator: equal-width tabs in tab order, the active one in the primary
 * colour over a short bar. A press sends the cancellable "tabPress" first.
 */
export function EqualTabBar({ state, descriptors, navigation, onTabChange, testID }: EqualTabBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label = tabLabelOf(options, route.name);
        const focused = state.index === index;
        const press = () => {
          // Emitted for the focused tab too, so a screen's tabPress listener can react to a
          // repeated press. Navigation and onTabChange are then skipped, as they are when a
          // listener prevents the default.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name);
          // Receives the route's name, not its generated key, and only after a press; a swipe
          // between pages does not pass through here.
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
            <Text
              numberOfLines={1}
              style={[styles.label, focused && { fontWeight: '500', color: Palette.Theme.Primary }]}
            >
              {label}
            </Text>
            {focused ? <View style={[styles.indicator, { backgroundColor: Palette.Theme.Primary }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The primary colour is missing here because these styles are built once at load, while the render
 * reads the palette each time.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', backgroundColor: Tone.whiteFFF },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.s16, fontWeight: '400', color: Tone.grey333333 },
  indicator: { position: 'absolute', bottom: 0, width: 34, height: 2 },
});
