/*
 * Draws a group of `CheckBox` controls on white and owns the list of checked positions. A press
 * goes through `pressedSelection`, which returns the next list or undefined for no change; a new
 * list is stored and then reported. Layout comes from the helpers shared with `CheckboxGroup`,
 * while label styles are set here.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MultipleCheckBoxEnum } from '../enums';
import { Text as TextColors } from '../palette';
import { CheckBox } from './CheckBox';
import { groupBoxStyle, groupStyles } from './CheckboxGroup';
import { initialSelection, pressedSelection } from './selection';
import { TextSize, Tone } from '@kit/core';

/** Declared beside the control; it compares its `model` with `MultipleCheckBoxEnum`. */
export const MultipleCheckBoxModel = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);

export interface MultipleCheckBoxProps {
  data?: readonly string[];
  /**
   * Read on the first render only. Non-integers are dropped, but positions are not compared with
   * `data`: [1, 1.5, 9] starts as [1, 9].
   */
  initSelectIndexs?: readonly number[];
  container?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  /** "single" selects one box; anything else several, without a limit. */
  model?: 'single' | 'multiple' | (string & {});
  disable?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces `labelStyle` while the group is disabled; the two are not merged.
   */
  disableLabelStyle?: StyleProp<TextStyle>;
  onItemSelectIndexs?: (indexes: number[]) => void;
}

/** A white group of checkboxes without a limit, with its own label styles. */
export function MultipleCheckBox({
  data = [],
  initSelectIndexs,
  container,
  horizontal = true,
  model,
  disable = false,
  labelStyle,
  disableLabelStyle,
  onItemSelectIndexs,
}: MultipleCheckBoxProps) {
  const [selection, setSelection] = useState(() => initialSelection(initSelectIndexs));
  const press = (index: number) => {
    // Passing no `max` leaves it at 0, which means no limit. Several boxes are kept in press
    // order: with [2] checked, pressing 0 gives [2, 0], not a sorted list.
    const next = pressedSelection(selection, index, { single: model === MultipleCheckBoxEnum.Single });
    // Undefined comes back when the checked box of a single group is pressed again. Returning here
    // keeps that box checked and spares the caller a report without a change.
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  return (
    <View style={[horizontal ? groupStyles.row : groupStyles.column, styles.white, container]}>
      {data.map((label, index) => (
        <CheckBox
          key={index}
          label={label}
          size={20}
          disabled={disable}
          checked={selection.includes(index)}
          onChange={() => press(index)}
          labelStyle={disable ? [styles.disabledLabel, disableLabelStyle] : [styles.label, labelStyle]}
          style={groupBoxStyle(index, horizontal, { paddingTop: 13 })}
        />
      ))}
    </View>
  );
}

/**
 * Disabled labels are smaller as well as greyer: 15 instead of 16.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Tone.whiteFFF },
  label: { fontSize: TextSize.s16, color: TextColors.Normal, marginLeft: 8 },
  disabledLabel: { fontSize: TextSize.s15, color: TextColors.Subordinate, marginLeft: 8 },
});
