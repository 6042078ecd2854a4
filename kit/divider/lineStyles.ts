import { StyleSheet } from 'react-native';
import { LINE_THICKNESS } from './lineThickness';
import { dividerLightTheme } from './theme';

export const lineStyles = StyleSheet.create({
  // No length of their own: they stretch with the parent.
  horizontal: { height: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
  vertical: { width: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
});
