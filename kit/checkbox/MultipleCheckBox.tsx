import { Palette } from '@kit/core';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from './CheckBox';
import { GRID_ALIGN, nextSelection, seedSelection } from './selection';

// Kept inside the package: callers pass the plain texts.
export const MultipleCheckBoxEnum = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);
export const MultipleCheckBoxModel = MultipleCheckBoxEnum;

export interface MultipleCheckBoxProps {
  data?: string[];
  /** "single"; anything else gives multiple choice. */
  model?: string;
  initSelectIndexs?: number[];
  onItemSelectIndexs?: (indexes: number[]) => void;
  disable?: boolean;
  horizontal?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disableLabelStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

export function MultipleCheckBox({
  data,
  model,
  initSelectIndexs,
  onItemSelectIndexs,
  disable = false,
  horizontal = true,
  labelStyle,
  disableLabelStyle,
  container,
}: MultipleCheckBoxProps) {
  const [selection, setSelection] = useState(() => seedSelection(initSelectIndexs));
  const press = (index: number) => {
    const next = nextSelection(selection, index, model === MultipleCheckBoxEnum.Single);
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  const label = disable
    ? [styles.disabledLabel, { color: Palette.Text.Subordinate }, disableLabelStyle]
    : [styles.label, { color: Palette.Text.Normal }, labelStyle];
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={[horizontal ? styles.grid : styles.column, container]}>
      {items.map((text, index) => (
        <View
          key={`cb_${text}_${index}`}
          style={horizontal ? [styles.gridItem, { alignItems: GRID_ALIGN[index % 3] }] : styles.columnItem}
        >
          <CheckBox
            label={text}
            labelStyle={label}
            disabled={disable}
            checked={selection.includes(index)}
            onChange={() => press(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 13,
    paddingHorizontal: 24,
    backgroundColor: '#fff',
  },
  column: { flexDirection: 'column', paddingHorizontal: 24, backgroundColor: '#fff' },
  gridItem: { flex: 1, marginTop: 13 },
  columnItem: { paddingTop: 13 },
  label: { fontSize: 16, marginLeft: 8 },
  disabledLabel: { fontSize: 15, marginLeft: 8 },
});
