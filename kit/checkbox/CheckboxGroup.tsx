/*
 * Draws a list of labels as checkboxes and keeps the chosen positions in local state. A press on a
 * box runs `press`, which asks `nextSelection` for the new list, stores it and then hands the same
 * array to the caller. Item colours pass straight through to the boxes, while the container
 * background is resolved here.
 */
import { useThemeByKey } from '@kit/core';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox, type CheckBoxColors } from './CheckBox';
import { CheckGrid } from './CheckGrid';
import { nextSelection, seedSelection } from './selection';
import { CHECKBOX_GROUP_THEMES, CheckBoxGroupLightTheme } from './theme';

export const CheckBoxGroupModel = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);

export interface CheckboxGroupProps extends CheckBoxColors {
  data?: string[];
  /** "single"; any other value gives multiple choice. */
  model?: string;
  /** Most items chosen at once in multiple choice; 0 = no limit. */
  max?: number;
  /**
   * Read at mount only; a later change of this prop leaves the selection as it is.
   */
  initSelectIndexs?: number[];
  /**
   * Gets positions in the order chosen: pressing the third item and then the first reports [2],
   * then [2, 0].
   */
  onItemSelectIndexs?: (indexes: number[]) => void;
  disabled?: boolean;
  horizontal?: boolean;
  size?: number;
  containerBgColor?: string;
  container?: StyleProp<ViewStyle>;
}

export function CheckboxGroup({
  data,
  model,
  max = 0,
  initSelectIndexs,
  onItemSelectIndexs,
  disabled = false,
  horizontal = true,
  size = 24,
  containerBgColor,
  container,
  ...colors
}: CheckboxGroupProps) {
  const theme = useThemeByKey<{ containerBgColor?: string }>('CheckboxGroup', CHECKBOX_GROUP_THEMES);
  const [selection, setSelection] = useState(() => seedSelection(initSelectIndexs));
  const background = containerBgColor ?? theme.containerBgColor ?? CheckBoxGroupLightTheme.containerBgColor;
  const press = (index: number) => {
    // Undefined means a refused press, such as a third item when `max` is 2; state and caller are
    // then both left alone.
    const next = nextSelection(selection, index, model === CheckBoxGroupModel.Single, max);
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  return (
    <CheckGrid
      labels={data}
      horizontal={horizontal}
      style={[{ backgroundColor: background }, container]}
      columnItemStyle={styles.columnItem}
      renderBox={(label, index) => (
        <CheckBox
          {...colors}
          label={label}
          size={size}
          disabled={disabled}
          checked={selection.includes(index)}
          onChange={() => press(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  columnItem: { paddingVertical: 12 },
});
