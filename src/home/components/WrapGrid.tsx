/*
 * Lays items out in a wrapping row of equally wide cells and tells `renderItem` where each one
 * stands.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WrapGridProps<T> {
  dataSource?: T[];
  /**
   * Positions count from 0: with four columns, index 5 is column 1, row 1.
   */
  renderItem?: (item: T, index: number, column: number, row: number) => ReactNode;
  column?: number;
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
}

/** Cells in rows of `column`, with `offsetY` between the rows. */
export function WrapGrid<T>({
  dataSource = [],
  renderItem,
  column = 4,
  offsetY = 10,
  style,
}: WrapGridProps<T>) {
  // Needed to leave the last row without a margin: 9 items in 4 columns make 3 rows, and row 2
  // gets none.
  const rows = Math.ceil(dataSource.length / column);
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      {dataSource.map((item, index) => {
        const row = Math.floor(index / column);
        return (
          <View
            key={index}
            style={{ width: `${99.99 / column}%`, marginBottom: row < rows - 1 ? offsetY : 0 }}
          >
            {renderItem?.(item, index, index % column, row)}
          </View>
        );
      })}
    </View>
  );
}
