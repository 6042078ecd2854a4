import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { genRowStyle, type Cell, type Width } from './measure';
import { TabRow } from './primitives';
import type { RowSide } from './rowHeights';
import { useTable2State } from './state';

type Report = (side: RowSide, index: number) => (event: LayoutChangeEvent) => void;

/** The head row of the given texts in the table's head style. */
export function HeadRow({
  cells,
  widths,
  textStyle,
  bordered = true,
}: {
  cells: readonly Cell[];
  widths: readonly Width[] | undefined;
  textStyle?: StyleProp<TextStyle>;
  /** Off inside a `Table`, which hands its border on by itself. */
  bordered?: boolean;
}) {
  const { styles, tableHeadStyle, borderStyle } = useTable2State();
  return (
    <TabRow
      data={cells}
      widthArr={widths}
      {...(bordered && { borderStyle })}
      style={[styles.head, tableHeadStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

/**
 * Body rows in the table's row style with `rowStyle` per index; in the sticky-column layouts at
 * least the common height, reporting their own.
 */
export function BodyRows({
  rows,
  widths,
  height,
  report,
}: {
  rows: readonly (readonly Cell[])[];
  widths: readonly Width[] | undefined;
  height?: number;
  report?: Report;
}) {
  const { styles, rowStyle } = useTable2State();
  return (
    <>
      {rows.map((row, i) => (
        <TabRow
          key={i}
          data={row}
          widthArr={widths}
          style={[styles.row, rowStyle?.(i), height !== undefined && { minHeight: height }]}
          textStyle={styles.text}
          rowTextStyle={cell => genRowStyle(cell, row)}
          onLayout={report?.('right', i)}
        />
      ))}
    </>
  );
}
