/*
 * Draws a bar of titles and, for the one open column, a panel with its options over the content
 * below. `open` holds that column's index, or -1 when all are closed, so at most one panel shows.
 * A press on an option goes through `pick`, which records the index, tells the handler, closes the
 * panel and puts the option's text in the title. Choices and titles live in this component; the
 * owner hears of them only through the handler.
 */
import { UmbrellaIcon } from '@kit/icons';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Ribs, Text as TextColors, Theme } from '../palette';
import { TextSize } from '@kit/core';

export interface DropOptionProps {
  /** One column per inner list; its texts are the column's options. */
  data: readonly (readonly string[])[];
  /** Titles before any pick; when given and not empty, no option counts as chosen at first. */
  fixedTitles?: readonly string[];
  /**
   * Text colour of the chosen option; the others take `tintColor`.
   */
  activityTintColor?: string;
  tintColor?: string;
  checkColor?: string;
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect only when it is less than the height of all the rows, and then wins over
   * `maxRow`.
   */
  maxHeight?: number;
  maxRow?: number;
  /**
   * Both arguments are zero-based indexes into `data`; it is also called when the option already
   * chosen is pressed again.
   */
  handler?: (column: number, option: number) => void;
  children?: ReactNode;
}

/**
 * Height shared by the title bar and the option rows. The list height is worked out from it, so a
 * row of another height would make the list cut rows or leave a gap.
 */
const ROW = 56;

/** Height of an open panel's list of `count` options; undefined leaves it to the rows. */
export function dropOptionListHeight(count: number, maxRow = 3, maxHeight?: number): number {
  // With 5 options (280 in full) a `maxHeight` of 200 gives 200, although three rows would be 168.
  // A `maxHeight` of 300 is no limit here, so `maxRow` decides and gives 168. Two options under
  // the same 200 take just their 112.
  if (maxHeight !== undefined && maxHeight < ROW * count) return maxHeight;
  if (count > maxRow) return ROW * maxRow;
  return ROW * count;
}

/** A filter bar of columns; a column's title opens its options under the bar. */
export function DropOption({
  data,
  fixedTitles,
  activityTintColor = TextColors.Primary,
  tintColor = TextColors.Primary,
  checkColor = Theme.Primary,
  optionTextStyle,
  titleStyle,
  maxHeight,
  maxRow = 3,
  handler,
  children,
}: DropOptionProps) {
  // An empty array counts as no fixed titles, so each column then starts on its first option.
  const fixed = !!fixedTitles?.length;
  const [open, setOpen] = useState(-1);
  // The initialiser runs at the first render only; from then on a title changes through `pick`
  // alone. A column without options starts with an empty title.
  const [titles, setTitles] = useState<string[]>(() =>
    fixed ? [...fixedTitles!] : data.map(column => column[0] ?? ''),
  );
  // One entry per column: the chosen option's index, or undefined while a fixed title stands and
  // nothing has been picked.
  const [chosen, setChosen] = useState<(number | undefined)[]>(() => data.map(() => (fixed ? undefined : 0)));
  const single = data.length === 1;

  const pick = (column: number, option: number) => {
    // Writes into a copy, because React skips the update when it gets the same array back; the
    // other columns keep their choice.
    setChosen(previous => Object.assign([...previous], { [column]: option }));
    handler?.(column, option);
    setOpen(-1);
    setTitles(previous => Object.assign([...previous], { [column]: data[column]?.[option] ?? '' }));
  };
  const options = open >= 0 ? (data[open] ?? []) : [];

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', backgroundColor: 'white' }}>
        {data.map((_column, c) => (
          <TouchableOpacity
            key={c}
            testID={`dropOptionTitle-${c}`}
            activeOpacity={1}
            onPress={() => setOpen(current => (current === c ? -1 : c))}
            style={{
              flex: 1,
              height: ROW,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: single ? 'space-between' : 'center',
            }}
          >
            <Text
              style={[
                { fontSize: TextSize.s16 },
                titleStyle,
                { color: TextColors.Primary },
                single && { paddingLeft: 16 },
              ]}
            >
              {titles[c]}
            </Text>
            <UmbrellaIcon
              name="icnavigation_arrow_right"
              size={16}
              color={TextColors.Primary}
              testID={`dropOptionArrow-${c}`}
              style={[
                { marginLeft: 4, flexShrink: 0, transform: [{ rotate: open === c ? '270deg' : '90deg' }] },
                single && { paddingRight: 16 },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
      {children}
      {open >= 0 && (
        <View style={styles.panel}>
          <Pressable
            testID="dropOptionBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(-1)}
          />
          <ScrollView
            testID="dropOptionList"
            style={{
              backgroundColor: 'white',
              height: dropOptionListHeight(options.length, maxRow, maxHeight),
              flexGrow: 0,
            }}
          >
            {options.map((text, i) => {
              // Compared by index, not by text, so of two options with equal texts only the picked
              // one is marked. The row key carries the index for the same reason.
              const isChosen = chosen[open] === i;
              return (
                <TouchableOpacity
                  key={`${text}:${i}`}
                  activeOpacity={1}
                  onPress={() => pick(open, i)}
                  style={{ height: ROW }}
                >
                  <View style={styles.option}>
                    <Text
                      style={[
                        { fontSize: TextSize.s16 },
                        optionTextStyle,
                        { color: isChosen ? activityTintColor : tintColor },
                      ]}
                    >
                      {text}
                    </Text>
                    {isChosen && (
                      <UmbrellaIcon
                        testID="dropOptionChecked"
                        name="icgeneral_selected"
                        size={16}
                        color={checkColor}
                      />
                    )}
                  </View>
                  <View style={styles.line} />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The bar is 56 high, so a panel starting at 40 covers its lowest 16. `bottom: 0` stretches the
 * panel to the control's end, which gives the backdrop the area under the list to catch presses.
 */
const styles = StyleSheet.create({
  // The panel starts 40 below the control's top edge, over the lower part of the bar.
  panel: { position: 'absolute', top: 40, bottom: 0, left: 0, right: 0 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  line: { height: 1, backgroundColor: Ribs.Divider, marginLeft: 16, marginRight: 16 },
});
