/*
 * Draws the tabs as a horizontally scrolling strip, marks the current one and slides an indicator
 * to a pressed one. A press first tells the parent, then after a short delay emits the navigator's
 * tab event, navigates and starts the slide. The strip scrolls separately, in an effect that
 * follows the selected index. A ref lets the parent trigger a tab or a scroll from outside.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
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

import { Palette, tabLabelOf, useLatest, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';

import { Images } from '@shell/resources';
import { tabWidthFor } from './tabs';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Fixed when the module loads, from the window width of that moment. */
export const TAB_WIDTH = tabWidthFor(WINDOW_WIDTH);
/**
 * Time between telling the parent of a press and acting on it, in which the parent can close the
 * open picker.
 */
const PRESS_DELAY_MS = 100;

export interface ProjectTabBarProps extends MaterialTopTabBarProps {
  style?: StyleProp<ViewStyle>;
  onPressTab?: () => void;
  isExpand?: boolean;
  onPressExpand?: () => void;
}

export interface ProjectTabBarHandle {
  updateTab(index: number): void;
  scrollTabToVisible(): void;
}

/** The scrolling tab strip with its sliding indicator and the picker's expand button. */
export const ProjectTabBar = forwardRef<ProjectTabBarHandle, ProjectTabBarProps>(function ProjectTabBar(
  { state, descriptors, navigation, style, onPressTab, isExpand, onPressExpand },
  ref,
) {
  const strip = useRef<ScrollView>(null);
  // Starts under the selected tab: index 2 with tabs 75 wide gives 150. Only the first render's
  // value is kept; later moves go through moveTo.
  const indicator = useRef(new Animated.Value(state.index * TAB_WIDTH)).current;
  // True while the indicator slides. A ref and not state, because the delayed press handler must
  // read the value of that moment and no redraw is needed.
  const moving = useRef(false);
  // Gives scrollTabToVisible the newest index without making it a dependency, so the callback
  // stays the same and a delayed call still uses the right tab.
  const current = useLatest(state.index);

  const scrollTabToVisible = useCallback(() => {
    // Puts the tab in the middle of the window. With a window of 375 and tabs of 75, index 4 gives
    // 300 - 150 = 150, while index 1 gives 75 - 150 = -75, which is raised to 0 because the strip
    // cannot scroll before its start.
    const x = current.current * TAB_WIDTH - (WINDOW_WIDTH - TAB_WIDTH) / 2;
    strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [current]);

  const moveTo = useCallback(
    (index: number) => {
      moving.current = true;
      // Zero bounciness keeps the indicator from overshooting its tab. The callback runs when the
      // spring ends and opens the bar to presses again.
      Animated.spring(indicator, { toValue: index * TAB_WIDTH, bounciness: 0, useNativeDriver: false }).start(
        () => {
          moving.current = false;
        },
      );
    },
    [indicator],
  );

  const press = useCallback(
    (index: number, treatAsOther = false) => {
      // Runs at once and for every press, including one on the current tab or one that is dropped
      // below.
      onPressTab?.();
      setTimeout(() => {
        // Checked after the delay, not at the press: a tap whose delay ends while the indicator is
        // still sliding is ignored.
        if (moving.current) return;
        const route = state.routes[index];
        // An index outside the routes, possible through updateTab, ends here.
        if (!route) return;
        // The event goes out for the current tab too, so its page can react to a repeated press; a
        // listener can prevent the default and so stop the navigation.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        // With treatAsOther the index counts as a different tab even when it is already selected,
        // so navigation and indicator slide still run.
        const isCurrent = !treatAsOther && index === state.index;
        if (isCurrent || event.defaultPrevented) return;
        navigation.navigate(route.name, route.params);
        moveTo(index);
      }, PRESS_DELAY_MS);
    },
    [onPressTab, state, navigation, moveTo],
  );

  // Runs on opening and closing the picker as well as on a new index, so the current tab is
  // brought back into view if the user had scrolled the strip away.
  useEffect(() => {
    scrollTabToVisible();
  }, [state.index, isExpand, scrollTabToVisible]);

  // updateTab takes the same path as a tap, delay and parent call included, but with treatAsOther
  // set.
  useImperativeHandle(ref, () => ({ updateTab: index => press(index, true), scrollTabToVisible }), [
    press,
    scrollTabToVisible,
  ]);

  return (
    <View style={[styles.bar, style]} testID="project-tab-bar">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.row}>
            {state.routes.map((route, index) => {
              const options = descriptors[route.key]?.options ?? {};
              const label = tabLabelOf(options, route.name);
              const focused = index === state.index;
              return (
                <Pressable
                  key={route.key}
                  style={styles.tab}
                  onPress={() => press(index)}
                  testID={`project-tab-${index}`}
                >
                  <Text
                    numberOfLines={1}
                    allowFontScaling={false}
                    style={[styles.label, focused ? styles.current : null]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Animated.View style={[styles.indicator, { transform: [{ translateX: indicator }] }]} />
        </View>
      </ScrollView>
      <View style={styles.more}>
        <Image source={Images.bg_tab_more} style={styles.fade} />
        <Pressable style={styles.expand} onPress={onPressExpand} testID="project-tab-expand">
          <View style={{ transform: [{ rotate: isExpand ? '270deg' : '90deg' }] }}>
            <Icon name="icnavigation_arrow_right" size={16} color={Palette.Text.Primary} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Row and indicator add up to the bar's height, 42 + 2 = 44. The fade picture is 64 wide inside a
 * 44 wide box and anchored right, so it reaches 20 over the strip's end.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: Tone.whiteFFFFFF },
  row: { flexDirection: 'row', height: 42 },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.s17, color: Palette.Text.Primary },
  current: { fontWeight: 'bold', color: Palette.Theme.Primary },
  indicator: { height: 2, width: TAB_WIDTH, backgroundColor: Palette.Theme.Primary },
  more: { width: 44, height: 44 },
  fade: { position: 'absolute', right: 0, width: 64, height: 44 },
  expand: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
