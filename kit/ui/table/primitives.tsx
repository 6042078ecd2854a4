/*
 * Draws a table grid out of nested views. Lists of cells go down from `TabRows` to `TabRow`, or
 * from `TabCols` to `TabCol`, and end in `TabCell`, which draws the content. On the way the width,
 * height and flex lists are read by index, and props a level has no use for are spread on towards
 * the cells. The border style travels with those props, or is cloned into the children by `Table`
 * and `TableWrapper`.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import {
  getRowWidth,
  isUsableWidth,
  parseBorderStyle,
  sum,
  type BorderStyle,
  type Cell,
  type Width,
} from './measure';
import { Tone } from '@kit/core';

interface Bordered {
  style?: StyleProp<ViewStyle>;
  borderStyle?: BorderStyle;
  children?: ReactNode;
}

/** Hands the border style on to every element child; anything else is dropped. */
function withBorder(children: ReactNode, borderStyle: BorderStyle | undefined): ReactNode {
  // A given border style replaces the child's own; without one the child is returned untouched and
  // keeps what it had. Plain text and numbers are no elements, so they are dropped.
  return Children.toArray(children)
    .filter(isValidElement)
    .map(child =>
      borderStyle
        ? cloneElement(child as ReactElement<{ borderStyle?: BorderStyle }>, { borderStyle })
        : child,
    );
}

/** The grid's box: it draws the left and bottom edges, the cells draw the rest. */
export function Table({ style, borderStyle, children }: Bordered) {
  // Cells draw only their top and right edges, so neighbours never double a line; the outer left
  // and bottom edges are then left open, and the box closes them.
  const widths = parseBorderStyle(borderStyle);
  return (
    <View
      style={[
        {
          borderLeftWidth: widths.borderLeftWidth,
          borderBottomWidth: widths.borderBottomWidth,
          borderColor: borderStyle?.borderColor,
        },
        style,
      ]}
    >
      {withBorder(children, borderStyle)}
    </View>
  );
}

/**
 * Groups children without drawing an edge of its own. It passes the border style on because a
 * `Table` reaches only its direct children, and the chain would end here otherwise.
 */
export function TableWrapper({ style, borderStyle, children }: Bordered) {
  return <View style={style}>{withBorder(children, borderStyle)}</View>;
}

/**
 * `style` goes to the cell's box, `textStyle` and the inherited text props to the `Text` inside
 * it. When `data` is an element there is no such `Text`, so those have no effect.
 */
export interface TabCellProps extends Omit<TextProps, 'style'> {
  data?: Cell;
  width?: Width;
  height?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderStyle?: BorderStyle;
}

/**
 * Numbers and strings pass through, the cast being for the type checker only; other values become
 * undefined and leave the width to the layout.
 */
const sized = (value: Width): ViewStyle['width'] =>
  typeof value === 'number' ? value : typeof value === 'string' ? (value as ViewStyle['width']) : undefined;

export function TabCell({
  data,
  width,
  height,
  flex,
  style,
  textStyle,
  borderStyle,
  ...textProps
}: TabCellProps) {
  const widths = parseBorderStyle(borderStyle);
  // A cell with no size and no style of its own takes an equal share of its parent. A height alone
  // is enough to switch this off, so a row given only `height` has cells as wide as their content.
  const fills = width === undefined && flex === undefined && height === undefined && style === undefined;
  return (
    <View
      style={[
        styles.cell,
        {
          borderTopWidth: widths.borderTopWidth,
          borderRightWidth: widths.borderRightWidth,
          borderColor: borderStyle?.borderColor ?? Tone.black000,
        },
        width !== undefined && { width: sized(width) },
        height !== undefined && { height },
        flex !== undefined && { flex },
        fills && { flex: 1 },
        style,
      ]}
    >
      {isValidElement(data) ? (
        data
      ) : (
        <Text {...textProps} style={[styles.text, textStyle]}>
          {data as ReactNode}
        </Text>
      )}
    </View>
  );
}

/**
 * The props a row or column hands on unchanged to its cells. The omitted ones are either set per
 * cell or mean something else at that level, as `style` does, which is the row's and not the
 * cell's.
 */
type Spread = Omit<TabCellProps, 'data' | 'width' | 'height' | 'flex' | 'style' | 'textStyle'>;

export interface TabRowProps extends Spread {
  data?: readonly Cell[];
  style?: StyleProp<ViewStyle>;
  widthArr?: readonly Width[];
  height?: number;
  flexArr?: readonly (number | undefined)[];
  textStyle?: StyleProp<TextStyle>;
  /**
   * Called with the cell's position in the row; its result comes after `textStyle`, so it wins
   * where both set the same property.
   */
  rowTextStyle?: (index: number) => StyleProp<TextStyle>;
  onLayout?: View['props']['onLayout'];
}

/**
 * Sets an explicit row width only when the widths give a usable one; otherwise the row is sized by
 * its parent and its cells.
 */
const rowWidthStyle = (widthArr: readonly Width[] | undefined): ViewStyle | undefined => {
  const width = getRowWidth(widthArr);
  return isUsableWidth(width) ? { width } : undefined;
};

export function TabRow({
  data,
  style,
  widthArr,
  height,
  flexArr,
  textStyle,
  rowTextStyle,
  onLayout,
  ...rest
}: TabRowProps) {
  // Only missing data draws nothing; an empty list still draws an empty row with its height and
  // style.
  if (!data) return null;
  return (
    <View
      onLayout={onLayout}
      style={[styles.row, height !== undefined && { height }, rowWidthStyle(widthArr), style]}
    >
      {data.map((cell, i) => (
        <TabCell
          key={i}
          {...rest}
          data={cell}
          width={widthArr?.[i]}
          height={height}
          flex={flexArr?.[i]}
          textStyle={[textStyle, rowTextStyle?.(i)]}
        />
      ))}
    </View>
  );
}

export interface TabRowsProps extends Spread {
  data?: readonly (readonly Cell[])[];
  style?: StyleProp<ViewStyle>;
  widthArr?: readonly Width[];
  heightArr?: readonly (number | undefined)[];
  flexArr?: readonly (number | undefined)[];
  textStyle?: StyleProp<TextStyle>;
}

export function TabRows({ data, style, widthArr, heightArr, flexArr, textStyle, ...rest }: TabRowsProps) {
  if (!data) return null;
  // The block takes the sum of its column shares, with a gap counting as 0: [1, undefined, 2]
  // gives 3. Note that `style` goes to the rows, not to this outer view.
  const flex = flexArr ? sum(flexArr.map(f => f ?? 0)) : undefined;
  return (
    <View style={[flex !== undefined && { flex }, rowWidthStyle(widthArr)]}>
      {data.map((row, i) => (
        <TabRow
          key={i}
          {...rest}
          data={row}
          widthArr={widthArr}
          height={heightArr?.[i]}
          flexArr={flexArr}
          style={style}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

export interface TabColProps extends Spread {
  data?: readonly Cell[];
  style?: StyleProp<ViewStyle>;
  width?: Width;
  heightArr?: readonly (number | undefined)[];
  flex?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Without a width the column takes one share of the free space, and a given `flex` overrides that
 * share. The cells get the column's width and a height by row index, but no flex.
 */
export function TabCol({ data, style, width, heightArr, flex, textStyle, ...rest }: TabColProps) {
  if (!data) return null;
  return (
    <View
      style={[
        width !== undefined ? { width: sized(width) } : { flex: 1 },
        flex !== undefined && { flex },
        style,
      ]}
    >
      {data.map((cell, i) => (
        <TabCell key={i} {...rest} data={cell} width={width} height={heightArr?.[i]} textStyle={textStyle} />
      ))}
    </View>
  );
}

/** The same shape as `TabRows`: a list of cell lists, one per column. */
export type TabColsProps = TabRowsProps;

/**
 * The columns share one `heightArr`, which is what keeps row i level across them, while width and
 * flex are picked per column. `style` is applied to the columns, not to the outer row.
 */
export function TabCols({ data, style, widthArr, heightArr, flexArr, textStyle, ...rest }: TabColsProps) {
  if (!data) return null;
  return (
    <View style={[styles.row, rowWidthStyle(widthArr)]}>
      {data.map((column, i) => (
        <TabCol
          key={i}
          {...rest}
          data={column}
          width={widthArr?.[i]}
          flex={flexArr?.[i]}
          heightArr={heightArr}
          style={style}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  text: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', overflow: 'hidden' },
});
