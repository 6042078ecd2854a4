/*
 * Shows a wrapping row of pill buttons of which at most one is selected. The component remembers
 * the last pressed index, but a numeric selectIndex from the caller overrides that memory for
 * display. A press updates the memory first and then reports the item and its index, whichever of
 * the two is in charge.
 */
import { Palette, TextSize, Tone } from '@kit/core';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

export interface ButtonCheckBoxProps {
  data?: string[];
  /**
   * Read only on the first render; changing it later does not move the selection. The default of
   * -1 matches no index, so nothing starts selected.
   */
  initSelectIndex?: number;
  /** When a number, it alone decides which button shows as selected. */
  selectIndex?: number;
  /**
   * Called on every press, including one on the button already selected; a press never clears the
   * selection.
   */
  onItemSelect?: (item: string, index: number) => void;
  activeOpacity?: number;
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /**
   * The touchableView id is put on every button alike, so a lookup by it finds as many matches as
   * there are items.
   */
  testIDs?: { containerView?: string; touchableView?: string };
}

export function ButtonCheckBox({
  data,
  initSelectIndex = -1,
  selectIndex,
  onItemSelect,
  activeOpacity = 0.9,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  container,
  testIDs,
}: ButtonCheckBoxProps) {
  const [own, setOwn] = useState(initSelectIndex);
  // The check is for a number and not for truth, so 0 selects the first button and -1 shows none.
  // If the caller controls the index but does not update it after a press, the display stays put;
  // once selectIndex stops being a number, the last pressed button shows.
  const shown = typeof selectIndex === 'number' ? selectIndex : own;
  const items = Array.isArray(data) ? data : [];
  return (
    <View testID={testIDs?.containerView} style={[styles.wrap, container]}>
      {items.map((item, index) => {
        // Selection goes by position, so two items with the same text are still told apart, but a
        // reordered list keeps the selected place and not the selected item.
        const on = index === shown;
        return (
          <TouchableOpacity
            key={`btn_cb_${index}`}
            testID={testIDs?.touchableView}
            activeOpacity={activeOpacity}
            aria-selected={on}
            onPress={() => {
              setOwn(index);
              onItemSelect?.(item, index);
            }}
          >
            <View
              style={[
                styles.box,
                on
                  ? [styles.selectedBox, { borderColor: Palette.Theme.Primary }, selectdBoxContainer]
                  : [{ borderColor: Palette.Ribs.Divider }, styles.plainBox, unSelectdBoxContainer],
              ]}
            >
              <Text
                style={[
                  styles.title,
                  on
                    ? [{ color: Palette.Theme.Primary }, selectdBoxTitleStyle]
                    : [{ color: Palette.Text.Subordinate }, unSelectdBoxTitleStyle],
                ]}
              >
                {item}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * These values are fixed when the module loads, while the border and text colours from Palette are
 * read in the render. The caller's styles come last in each branch and so win over both.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 23,
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  plainBox: { backgroundColor: Tone.whiteFFF },
  selectedBox: { backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  title: { fontSize: TextSize.s13, lineHeight: 18 },
});
