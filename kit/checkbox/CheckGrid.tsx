import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRID_ALIGN } from './selection';

/**
 * The layout both checkbox grids share: rows of three aligned start, centre, end, or a column.
 * `columnItemStyle` is the padding of an item in the column.
 */
export function CheckGrid({
  labels,
  horizontal,
  style,
  columnItemStyle,
  renderBox,
}: {
  labels: unknown;
  horizontal: boolean;
  style?: StyleProp<ViewStyle>;
  columnItemStyle: StyleProp<ViewStyle>;
  renderBox: (label: string, index: number) => ReactNode;
}) {
  const items: string[] = Array.isArray(labels) ? labels : [];
  return (
    <View style={[horizontal ? styles.grid : styles.column, style]}>
      {items.map((label, index) => (
        <View
          key={`cb_${label}_${index}`}
          style={horizontal ? [styles.gridItem, { alignItems: GRID_ALIGN[index % 3] }] : columnItemStyle}
        >
          {renderBox(label, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 13, paddingHorizontal: 24 },
  column: { flexDirection: 'column', paddingHorizontal: 24 },
  gridItem: { flex: 1, marginTop: 13 },
});
