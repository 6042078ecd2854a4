import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { dividerLightTheme } from '../themes/divider';
import { lineStyles } from './lines';

export interface DividerProps {
  /** Colour of the line. */
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal line in the given colour, else the divider colour "#E6E9EE". */
export function Divider({ backgroundColor, style, testID }: DividerProps) {
  return (
    <View
      testID={testID}
      style={[
        lineStyles.horizontal,
        { backgroundColor: backgroundColor ?? dividerLightTheme.backgroundColor },
        style,
      ]}
    />
  );
}

/** The colour of the "Divider" theme record, field by field falling back to the light record. */
export function useDividerColor(): ColorValue {
  return useThemeByKey('Divider')?.backgroundColor ?? dividerLightTheme.backgroundColor;
}

/** A horizontal line in the given colour, else the theme's divider colour. */
export function ThemedDivider({ backgroundColor, style, testID }: DividerProps) {
  const themed = useDividerColor();
  return (
    <View
      testID={testID}
      style={[lineStyles.horizontal, { backgroundColor: backgroundColor ?? themed }, style]}
    />
  );
}
