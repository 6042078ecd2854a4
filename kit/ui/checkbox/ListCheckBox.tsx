/*
 * Shows a scrollable list of texts in which one row can carry a selection mark. The selected
 * position lives in this component: it starts from `initSelectIndex`, moves with each press, and
 * the caller learns of it through the text passed to `onItemSelect`. Colours are taken from the
 * props, then the theme record, then the light record.
 */
import { UmbrellaIcon } from '@kit/icons';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Ribs, Text as TextColors, Theme } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { ListCheckBoxLightTheme } from '../themes/checkbox';
import { TextSize } from '@kit/core';

export interface ListCheckBoxProps {
  data?: readonly string[];
  /** The row selected first; -1 for none. Later changes are ignored. */
  initSelectIndex?: number;
  /**
   * Blocks presses on the rows and switches both the texts and the mark to their disabled colours;
   * a row already selected stays marked.
   */
  disable?: boolean;
  /** Opacity of a row while pressed, kept within 0 to 1. */
  opacity?: number;
  itemTextColor?: ColorValue;
  itemTextDisableColor?: ColorValue;
  containerBackgroundColor?: ColorValue;
  container?: StyleProp<ViewStyle>;
  /**
   * Receives the text without its position, so two equal texts in `data` cannot be told apart by
   * the caller. Pressing the row already selected reports it again.
   */
  onItemSelect?: (text: string) => void;
  testID?: string;
}

/** A row's opacity while pressed, kept within 0 to 1. */
export const pressOpacityOf = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0.9;
/**
 * Without a base `testID` the inner parts get none either. With "l", the second row becomes
 * "l-row-1" and the mark "l-mark".
 */
const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** One choice from a list of texts, marked at the right of its row. */
export function ListCheckBox({
  data = [],
  initSelectIndex = -1,
  disable = false,
  opacity = 0.9,
  itemTextColor,
  itemTextDisableColor,
  containerBackgroundColor,
  container,
  onItemSelect,
  testID,
}: ListCheckBoxProps) {
  const theme = useThemeByKey('ListCheckbox');
  const [selected, setSelected] = useState(initSelectIndex);
  // The two states have separate fallback chains: a disabled list never falls back to
  // `itemTextColor`, even when only that prop is given.
  const textColor = disable
    ? (itemTextDisableColor ?? theme?.itemTextDisableColor ?? ListCheckBoxLightTheme.itemTextDisableColor)
    : (itemTextColor ?? theme?.itemTextColor ?? ListCheckBoxLightTheme.itemTextColor);
  const background =
    containerBackgroundColor ??
    theme?.containerBackgroundColor ??
    ListCheckBoxLightTheme.containerBackgroundColor;
  // `pressOpacityOf` guards the opacity of each row: 1.5 becomes 1, -1 becomes 0, while NaN and
  // infinite values become 0.9.
  return (
    <View testID={testID} style={[{ backgroundColor: background }, container]}>
      <ScrollView>
        {data.map((text, index) => (
          <TouchableOpacity
            key={index}
            testID={part(testID, `row-${index}`)}
            activeOpacity={pressOpacityOf(opacity)}
            disabled={disable}
            onPress={() => {
              // Selection is kept by position, not by text, so duplicate texts still mark a single
              // row. If `data` changes, the mark stays at the same position.
              setSelected(index);
              onItemSelect?.(text);
            }}
            style={[styles.row, index < data.length - 1 && styles.ruled]}
          >
            <Text style={[styles.text, { color: textColor }]}>{text}</Text>
            {index === selected && (
              <UmbrellaIcon
                testID={part(testID, 'mark')}
                name="icgeneral_selected"
                size={20}
                color={disable ? TextColors.Subordinate : Theme.Primary}
              />
            )}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `ruled` is applied to rows before the last one: with three texts, rows 0 and 1 get a bottom line
 * and row 2 does not.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 17,
    paddingHorizontal: 20,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Ribs.Divider },
  text: { fontSize: TextSize.s16, lineHeight: 24 },
});
