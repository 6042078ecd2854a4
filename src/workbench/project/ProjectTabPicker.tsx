/*
 * Shows all tabs at once in a panel that slides down, with a dimmed area below that closes it. The
 * parent owns visibility: the picker draws nothing while hidden and asks to be closed through
 * hidePicker. Choosing another tab closes the panel first and navigates shortly after. The slide
 * starts above the panel's place by a distance worked out from the number of tabs.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

import { Images } from '@shell/resources';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The 48 are the padding of 12 on both sides and the two gaps of 12 between three chips; a 375
 * wide window gives 109 per chip. Changing the padding or gap in the chips style means changing
 * this too.
 */
const CHIP_WIDTH = (WINDOW_WIDTH - 48) / 3;
/**
 * A chip's height of 44 plus the gap of 12 to the next row.
 */
const ROW_HEIGHT = 56;

/** How far above its place the panel starts: one row height per row of three tabs. */
export function pickerStartOffset(tabCount: number): number {
  // A started row counts in full: 7 tabs make 3 rows and 168, 6 tabs make 2 rows and 112, no tabs
  // give 0.
  return Math.ceil(tabCount / 3) * ROW_HEIGHT;
}

export interface ProjectTabPickerProps extends MaterialTopTabBarProps {
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  hidePicker?: () => void;
}

/** Every tab as a chip, three to a row, sliding down over the pages. */
export function ProjectTabPicker({ state, navigation, style, isVisible, hidePicker }: ProjectTabPickerProps) {
  const start = -pickerStartOffset(state.routes.length);
  // Only the first render's start is used here. When the tab count changes later, the effect below
  // sets the hidden panel to its new start.
  const offset = useRef(new Animated.Value(start)).current;
  // Only showing slides: a hidden panel draws nothing, so it waits at its start without running
  // frames. A slide still running when the panel goes away is stopped with it.
  useEffect(() => {
    // Going back to the start while hidden is what makes the next opening slide again instead of
    // appearing in place.
    if (!isVisible) {
      offset.setValue(start);
      return;
    }
    const slide = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset, start]);
  // Must come after the hooks above, since React needs the same hooks to run on every render,
  // hidden or not.
  if (!isVisible) return null;

  const choose = (index: number) => {
    // Tapping the current chip does nothing and leaves the panel open.
    if (index === state.index) return;
    hidePicker?.();
    // Taken before the delay, so the tap leads to the route that was shown even if the tab state
    // changes meanwhile. The index comes from mapping these same routes, so an entry exists.
    const route = state.routes[index]!;
    setTimeout(() => {
      navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      navigation.navigate(route.name, route.params);
    }, 100);
  };

  return (
    <View style={[styles.layer, style]} testID="project-tab-picker">
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <ScrollView contentContainerStyle={styles.chips}>
          {state.routes.map((route, index) => {
            const current = index === state.index;
            // The readable name travels in the route's params; the route's own name is used when
            // they carry none.
            const name = (route.params as { name?: string } | undefined)?.name ?? route.name;
            return (
              <Pressable
                key={route.key}
                style={[styles.chip, current ? styles.currentChip : null]}
                onPress={() => choose(index)}
                testID={`project-chip-${index}`}
              >
                <Text numberOfLines={1} style={[styles.chipText, current ? styles.currentText : null]}>
                  {name}
                </Text>
                {current ? <Image source={Images.ic_tab_checked} style={styles.check} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
      <Pressable style={styles.dim} onPress={hidePicker} testID="project-tab-picker-dim" />
    </View>
  );
}

/**
 * The panel grows with its chips up to two thirds of the window, 600 of 900 for instance, and
 * scrolls beyond that. The dimmed area fills what remains of the layer, and the panel's zIndex
 * keeps it drawn above that area.
 */
const styles = StyleSheet.create({
  layer: { height: WINDOW_HEIGHT },
  panel: { maxHeight: WINDOW_HEIGHT / 1.5, backgroundColor: Tone.whiteFFFFFF, zIndex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
  chip: {
    width: CHIP_WIDTH,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.greyF5F6F7,
  },
  currentChip: { backgroundColor: `${Palette.Theme.Primary}1F` },
  chipText: { fontSize: TextSize.s14, color: Palette.Text.Primary },
  currentText: { color: Palette.Theme.Primary },
  check: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
});
