import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { dotLineLightTheme } from '../themes/dotLine';

export interface DotLineProps {
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /** Thickness of the line; two hairlines of the screen by default. */
  dashedWidth?: number;
  /** "row" for a line across, "column" for a line down. */
  flexDirection?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const filled = (c: ColorValue | undefined) => c !== undefined && c !== null && c !== '';

/** A dashed line across or down its container: a dashed box whose other dashes are covered. */
export function DotLine({
  color,
  backgroundColor,
  dashedWidth = StyleSheet.hairlineWidth * 2,
  flexDirection = 'row',
  style,
  testID,
}: DotLineProps) {
  const theme = useThemeByKey('DotLine');
  const line = filled(color) ? color : (theme?.color ?? dotLineLightTheme.color);
  const cover = filled(backgroundColor)
    ? backgroundColor
    : (theme?.backgroundColor ?? dotLineLightTheme.backgroundColor);
  const t = dashedWidth;
  const across = flexDirection === 'row';
  const box: ViewStyle = across ? { width: '100%', height: t } : { width: t, height: '100%' };
  const strip: ViewStyle = across
    ? { position: 'absolute', width: '100%', height: t, backgroundColor: cover }
    : { position: 'absolute', width: t, height: '100%', backgroundColor: cover };
  return (
    <View testID={testID} style={[{ borderStyle: 'dashed', borderWidth: t, borderColor: line }, box, style]}>
      <View style={[strip, across ? { left: -t } : { top: -t }]} />
      <View style={[strip, across ? { left: t } : { top: t }]} />
    </View>
  );
}
