/*
 * Draws one row of the tree: a tick box, a title, a label counting the ticked children and, when
 * there is a level below and an icon for it, a button that steps in. The row keeps its own copy of
 * the tick, so a press shows at once, and then tells the parent through `onCheckedChange`. A
 * change of the parent's `isChecked` overwrites that copy. Pressing the row and changing the box
 * both end in `change`.
 */
import { UmbrellaIcon } from '@kit/icons';
import { isValidElement, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { CheckBox } from '../checkbox';
import { useThemeByKey } from '../theme/useThemeByKey';
import { multiSelectLightTheme } from '../themes/multiSelect';
import { TextSize } from '@kit/core';

export interface MultiSelectTreeItemProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  isChecked: boolean;
  /**
   * Counts direct children only; at 0 the label is left out.
   */
  selectedChild: number;
  showRightIcon: boolean;
  rightIcon?: ReactElement | string;
  rightIconPress?: () => void;
  onCheckedChange?: (checked: boolean) => void;
  testID?: string;
}

/** One node of the current level: its tick, its title, its ticked-children count and a way in. */
export function MultiSelectTreeItem({
  title,
  titleStyle,
  isChecked,
  selectedChild,
  showRightIcon,
  rightIcon,
  rightIconPress,
  onCheckedChange,
  testID,
}: MultiSelectTreeItemProps) {
  const theme = useThemeByKey('MultiSelectTree');
  const [checked, setChecked] = useState(isChecked);
  // Takes over ticks made elsewhere, such as a select-all. It runs only when the prop changes, so
  // if the parent does not act on `onCheckedChange`, the row keeps the state the user pressed.
  useEffect(() => setChecked(isChecked), [isChecked]);

  const change = (next: boolean) => {
    setChecked(next);
    onCheckedChange?.(next);
  };

  let stepIn = null;
  // A ready element is shown as it is; anything else is used as an icon name.
  if (showRightIcon && rightIcon !== undefined && rightIcon !== null) {
    stepIn = (
      <Pressable testID={testID && `${testID}-in`} onPress={rightIconPress}>
        {isValidElement(rightIcon) ? (
          rightIcon
        ) : (
          <View style={styles.icon}>
            <UmbrellaIcon name={rightIcon as string} size={23} color={multiSelectLightTheme.rightIconColor} />
          </View>
        )}
      </Pressable>
    );
  }

  // The step-in button is nested in the row's `Pressable`. The innermost one takes the touch, so
  // stepping in does not also tick the node.
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => change(!checked)}>
      <CheckBox checked={checked} size={24} style={styles.check} onChange={change} />
      <View
        style={[
          styles.middle,
          { backgroundColor: theme?.textContainerBgColor ?? multiSelectLightTheme.textContainerBgColor },
        ]}
      >
        <Text
          style={[styles.title, { color: theme?.labelColor ?? multiSelectLightTheme.labelColor }, titleStyle]}
        >
          {title}
        </Text>
        {selectedChild > 0 ? (
          <View
            style={[
              styles.label,
              {
                backgroundColor: theme?.labelContainerBgColor ?? multiSelectLightTheme.labelContainerBgColor,
              },
              !rightIcon && styles.labelLast,
            ]}
          >
            <Text
              style={[
                styles.labelText,
                { color: theme?.labelTagColor ?? multiSelectLightTheme.labelTagColor },
              ]}
            >{`已选${selectedChild}项`}</Text>
          </View>
        ) : null}
      </View>
      {stepIn}
    </Pressable>
  );
}

/**
 * Without a `rightIcon` the label ends the row, so `labelLast` supplies the right margin of 15
 * that `icon` otherwise carries.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 24, marginRight: 8, marginTop: 13, marginBottom: 13 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextSize.s15 },
  label: { borderRadius: 2, marginLeft: 10 },
  labelLast: { marginRight: 15 },
  labelText: { fontSize: TextSize.s12, textAlign: 'center', paddingHorizontal: 10, paddingVertical: 2 },
  icon: { padding: 13, marginRight: 15 },
});
