import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { dropDownLightTheme } from '../themes/dropDown';

export interface ListViewProps<T = unknown> {
  data?: readonly T[];
  item?: (entry: T, index: number) => ReactNode;
}

/** The drop-down panel's list: as wide as the window, one row per entry. */
export function ListView<T>({ data, item }: ListViewProps<T>) {
  const { width } = useWindowDimensions();
  const theme = useThemeByKey('DropDown');
  const backgroundColor = theme?.itemBgColor ?? dropDownLightTheme.itemBgColor;
  return (
    <ScrollView style={{ width, backgroundColor }}>
      {(data ?? []).map((entry, i) => (
        // The entry's text form keys the row; the position keeps repeated texts apart.
        <View key={`${String(entry)}:${i}`}>{item?.(entry, i)}</View>
      ))}
    </ScrollView>
  );
}
