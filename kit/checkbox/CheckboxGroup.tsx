import { useThemeByKey } from '@kit/core';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox, type CheckBoxColors } from './CheckBox';
import { GRID_ALIGN, nextSelection, seedSelection } from './selection';
import { CHECKBOX_GROUP_THEMES, CheckBoxGroupLightTheme } from './theme';

export const CheckBoxGroupModel = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);

export interface CheckboxGroupProps extends CheckBoxColors {
  data?: string[];
  /** "single"; any other value gives multiple choice. */
  model?: string;
  /** Most items chosen at once in multiple choice; 0 = no limit. */
  max?: number;
  initSelectIndexs?: number[];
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
    const next = nextSelection(selection, index, model === CheckBoxGroupModel.Single, max);
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={[horizontal ? styles.grid : styles.column, { backgroundColor: background }, container]}>
      {items.map((label, index) => (
        <View
          key={`cb_${label}_${index}`}
          style={horizontal ? [styles.gridItem, { alignItems: GRID_ALIGN[index % 3] }] : styles.columnItem}
        >
          <CheckBox
            {...colors}
            label={label}
            size={size}
            disabled={disabled}
            checked={selection.includes(index)}
            onChange={() => press(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 13, paddingHorizontal: 24 },
  column: { flexDirection: 'column', paddingHorizontal: 24 },
  gridItem: { flex: 1, marginTop: 13 },
  columnItem: { paddingVertical: 12 },
});
