/*
 * Draws a wrapping row of pills, one per text, with at most one drawn selected. The component
 * remembers the last pressed position itself, but a numeric `selectIndex` from the caller
 * overrides that memory for drawing. A press always updates the memory and reports the text and
 * position, so a caller that passes `selectIndex` has to feed the reported position back to move
 * the highlight.
 */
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

import { Ribs, Text as TextColors, Theme } from '../palette';
import { TextSize, Tone } from '@kit/core';

export interface ButtonCheckBoxProps {
  data?: readonly string[];
  /** The pill selected first; -1 for none. Later changes are ignored. */
  initSelectIndex?: number;
  /** When a number, it alone decides which pill is drawn selected. */
  selectIndex?: number;
  activeOpacity?: number;
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  testIDs?: { containerView?: string; touchableView?: string };
  onItemSelect?: (text: string, index: number) => void;
}

/** One choice among pill buttons in a wrapping row. */
export function ButtonCheckBox({
  data = [],
  initSelectIndex = -1,
  selectIndex,
  activeOpacity = 0.9,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  container,
  testIDs,
  onItemSelect,
}: ButtonCheckBoxProps) {
  // Read by `useState` on the first render only. An index outside `data`, such as the default -1,
  // matches no pill, so none is drawn selected.
  const [own, setOwn] = useState(initSelectIndex);
  // The type test matters because 0 is a valid position: a truthiness test would ignore
  // `selectIndex` 0. With `selectIndex` 1 and pill 0 just pressed, `own` is 0 but pill 1 stays
  // highlighted.
  const drawn = typeof selectIndex === 'number' ? selectIndex : own;
  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {data.map((text, index) => {
        const selected = index === drawn;
        return (
          <TouchableOpacity
            key={index}
            testID={testIDs?.touchableView}
            activeOpacity={activeOpacity}
            accessibilityState={{ selected }}
            onPress={() => {
              // Stored even while `selectIndex` decides the drawing. If the caller later stops
              // passing a number, the last pressed pill is the one drawn.
              setOwn(index);
              onItemSelect?.(text, index);
            }}
            style={[
              styles.pill,
              selected ? [styles.selectedPill, selectdBoxContainer] : unSelectdBoxContainer,
            ]}
          >
            <Text
              style={[
                styles.text,
                selected ? [styles.selectedText, selectdBoxTitleStyle] : unSelectdBoxTitleStyle,
              ]}
            >
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
    backgroundColor: Tone.whiteFFF,
    borderRadius: 23,
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  selectedPill: { borderColor: Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  text: { fontSize: TextSize.s13, lineHeight: 18, color: TextColors.Subordinate },
  selectedText: { color: Theme.Primary },
});
