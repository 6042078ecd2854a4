import { StyleSheet } from 'react-native';

import { dividerLightTheme } from '../themes/divider';
import { LINE_THICKNESS } from './lineThickness';

export const lineStyles = StyleSheet.create({
  // No length of their own: they stretch with the parent.
  horizontal: { height: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
  vertical: { width: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
});
