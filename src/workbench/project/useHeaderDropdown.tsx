/*
 * Supplies a render function for a pressable header title whose text, styles and press handler
 * arrive as props on each use, so the hook itself holds no state.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';

export interface HeaderDropdownProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
}

/**
 * Widens the touch area by 20 on each side without changing the layout.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** A pressable header title with a right arrow; the press awaits `onPress`. */
export function useHeaderDropdown() {
  // The empty dependency list keeps one function identity across renders, so a caller that mounts
  // it as a component does not see it remounted.
  const view = useCallback(
    ({ title, textStyle, containerStyle, onPress }: HeaderDropdownProps) => (
      <Pressable
        testID="header-dropdown"
        hitSlop={REACH}
        onPress={async () => {
          // Without a handler the press does nothing.
          await onPress?.();
        }}
        style={[styles.row, containerStyle]}
      >
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.title, textStyle]}>
          {title}
        </Text>
        <Icon name="icnavigation_arrow_right" size={16} color={Tone.grey333} />
      </Pressable>
    ),
    [],
  );
  return { view };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.Text.Primary, fontSize: TextSize.s15, flexShrink: 1 },
});
