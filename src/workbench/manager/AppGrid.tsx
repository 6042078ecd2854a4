import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AppGridProps<T> {
  dataSource?: readonly T[];
  column: number;
  /** Called with the item, its index within its row (twice, as callers expect) and the row index. */
  renderItem: (item: T, indexInRow: number, sameIndexInRow: number, rowIndex: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Items in rows of `column` equal cells; the last row is filled up so that it lines up. */
export function AppGrid<T>({ dataSource = [], column, renderItem, style }: AppGridProps<T>) {
  const columns = Math.max(1, Math.floor(column) || 1);
  const rows = useMemo(() => {
    const cut: T[][] = [];
    for (let i = 0; i < dataSource.length; i += columns) cut.push(dataSource.slice(i, i + columns));
    return cut;
  }, [dataSource, columns]);
  return (
    <View style={style}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <View key={index} style={styles.cell}>
              {renderItem(item, index, index, rowIndex)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`fill-${i}`} style={styles.cell} testID="app-grid-filler" />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
