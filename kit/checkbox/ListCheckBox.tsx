/*
 * Draws a list of text rows of which at most one carries a tick. The ticked position lives in
 * local state, seeded once from the initial index; a press stores the row's index and passes the
 * row's text to the caller. Text and background colours come from props or theme, the tick colour
 * straight from the palette.
 */
import { Palette, useThemeByKey, TextSize } from '@kit/core';
import { Icon } from '@kit/icons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { LIST_CHECKBOX_THEMES, ListCheckBoxLightTheme } from './theme';

type ListColors = typeof ListCheckBoxLightTheme;

export interface ListCheckBoxProps extends Partial<ListColors> {
  data?: string[];
  /**
   * The default -1 matches no row, so nothing starts ticked.
   */
  initSelectIndex?: number;
  onItemSelect?: (item: string) => void;
  disable?: boolean;
  /** Opacity while a row is pressed, kept within 0..1. */
  opacity?: number;
  container?: StyleProp<ViewStyle>;
}

/**
 * 1.5 becomes 1 and -1 becomes 0. NaN would pass through min and max unchanged, so it is caught
 * first and, like an infinite value, gives 0.9.
 */
export const clampOpacity = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0.9;

export function ListCheckBox({
  data,
  initSelectIndex = -1,
  onItemSelect,
  disable = false,
  opacity = 0.9,
  container,
  ...given
}: ListCheckBoxProps) {
  const theme = useThemeByKey<Partial<ListColors>>('ListCheckbox', LIST_CHECKBOX_THEMES);
  // `??` moves on only for null or undefined, so a given empty string still counts as a colour.
  const pick = (name: keyof ListColors) => given[name] ?? theme[name] ?? ListCheckBoxLightTheme[name];
  const [selected, setSelected] = useState(initSelectIndex);
  const items = Array.isArray(data) ? data : [];
  const textColor = disable ? pick('itemTextDisableColor') : pick('itemTextColor');
  const tickColor = disable ? Palette.Text.Subordinate : Palette.Theme.Primary;
  return (
    <View style={[{ backgroundColor: pick('containerBackgroundColor') }, container]}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={`flat_list_item_${index}`}
          activeOpacity={clampOpacity(opacity)}
          disabled={disable}
          aria-selected={index === selected}
          aria-disabled={disable}
          onPress={() => {
            // There is no test for the row already being ticked: pressing it again keeps the tick
            // and still reports the item.
            setSelected(index);
            onItemSelect?.(item);
          }}
          style={[
            styles.row,
            index < items.length - 1 && [styles.divided, { borderBottomColor: Palette.Ribs.Divider }],
          ]}
        >
          <Text style={[styles.text, { color: textColor }]}>{item}</Text>
          {index === selected ? <Icon name="icgeneral_selected" size={20} color={tickColor} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 17,
    paddingHorizontal: 20,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: TextSize.s16, lineHeight: 24 },
});
