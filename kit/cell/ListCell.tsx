/*
 * Stacks cells from an array of their props, and stacks such lists under titles. ListCellGroup
 * passes each group's listProps straight to ListCell, which spreads each item into a Cell and puts
 * dividers between neighbours. Neither component keeps state, so what is shown follows from the
 * props alone.
 */
import { Fragment, type Key } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

import { Cell, type CellProps } from './Cell';
import { Divider } from './dividers';

type KeyOf<T> = (item: T, index: number) => Key;

export interface ListCellProps {
  /**
   * An item's own style is dropped, because the list sets the cell's style after spreading the
   * item. The other style props, such as titleStyle, do get through.
   */
  dataSource?: CellProps[];
  /**
   * Without it the index is the key, so cells follow their position and not their item when the
   * list is reordered.
   */
  keyExtractor?: KeyOf<CellProps>;
  card?: boolean;
  border?: boolean;
  divider?: boolean;
  /**
   * Insets the dividers between cells; the outer border lines stay full width.
   */
  offSet?: { left?: number; right?: number };
  style?: StyleProp<ViewStyle>;
}

/** Cells stacked with dividers between them, as a rounded card or as a plain block. */
export function ListCell({
  dataSource = [],
  keyExtractor,
  card = false,
  border = false,
  divider = true,
  offSet = { left: 0, right: 0 },
  style,
}: ListCellProps) {
  // A card's inner padding is cancelled at the sides by the cells' negative margin.
  const cellStyle = { marginHorizontal: card ? -2 : 0 };
  // A passed offSet replaces the default object as a whole, so each side needs its own fallback:
  // with only left 15 given, right is still 0.
  const lineStyle = { marginLeft: offSet.left ?? 0, marginRight: offSet.right ?? 0 };
  // A card takes no outer lines, even with border set. Lines between cells depend on divider
  // alone, and the last cell gets none, so three cells have two.
  const outer = !card && border;
  return (
    <>
      {outer ? <Divider testID="list-cell-border" /> : null}
      <View style={[styles.block, card ? styles.card : styles.plain, style]}>
        {dataSource.map((item, index) => (
          <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
            <Cell {...item} style={cellStyle} />
            {divider && index < dataSource.length - 1 ? (
              <Divider backgroundColor={Palette.Ribs.Divider} style={lineStyle} testID="list-cell-divider" />
            ) : null}
          </Fragment>
        ))}
      </View>
      {outer ? <Divider testID="list-cell-border" /> : null}
    </>
  );
}

export interface ListCellGroupProps {
  dataSource?: Array<{ title?: string; listProps?: ListCellProps }>;
  keyExtractor?: KeyOf<{ title?: string; listProps?: ListCellProps }>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** Titled blocks of cells on the page's grey background. */
export function ListCellGroup({ dataSource = [], keyExtractor, style, titleStyle }: ListCellGroupProps) {
  // A group without listProps still draws its title, followed by an empty block from ListCell's
  // defaults.
  return (
    <View style={[styles.group, style]}>
      {dataSource.map((group, index) => (
        <Fragment key={keyExtractor ? keyExtractor(group, index) : index}>
          <Text style={[styles.groupTitle, titleStyle]}>{group.title}</Text>
          <ListCell {...group.listProps} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Tone.whiteFFF },
  card: { borderRadius: 8, padding: 2 },
  plain: { borderRadius: 0, padding: 0 },
  group: { backgroundColor: Tone.greyF5F6F7 },
  groupTitle: {
    color: Tone.grey9CA0A7,
    fontSize: TextSize.s15,
    lineHeight: 21,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 15,
  },
});
