/*
 * Draws labelled checkboxes in the shared grid, with separate label styles for the enabled and the
 * disabled state. Chosen positions live in local state, seeded at mount; a press runs through
 * `nextSelection`, and a changed list is stored before the caller hears of it.
 */
import { Palette, TextSize, Tone } from '@kit/core';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from './CheckBox';
import { CheckGrid } from './CheckGrid';
import { nextSelection, seedSelection } from './selection';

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
    // No limit is passed, so `max` stays 0 and multiple choice is unbounded. In single choice,
    // pressing the chosen item gives undefined and ends here.
    const next = nextSelection(selection, index, model === MultipleCheckBoxEnum.Single);
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  // The caller's style comes last and so wins over size and colour. `CheckBox` in turn applies
  // this array after its own label style, so the margin of 8 replaces its 9. While disabled,
  // `labelStyle` is not used at all.
  const label = disable
    ? [styles.disabledLabel, { color: Palette.Text.Subordinate }, disableLabelStyle]
    : [styles.label, { color: Palette.Text.Normal }, labelStyle];
  return (
    <CheckGrid
      labels={data}
      horizontal={horizontal}
      style={[styles.white, container]}
      columnItemStyle={styles.columnItem}
      renderBox={(text, index) => (
        <CheckBox
          label={text}
          labelStyle={label}
          disabled={disable}
          checked={selection.includes(index)}
          onChange={() => press(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Tone.whiteFFF },
  columnItem: { paddingTop: 13 },
  label: { fontSize: TextSize.s16, marginLeft: 8 },
  disabledLabel: { fontSize: TextSize.s15, marginLeft: 8 },
});
