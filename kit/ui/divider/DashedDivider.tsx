import { useCallback, useMemo, useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { dashedDividerLightTheme } from '../themes/divider';

export interface DashedDividerProps {
  /** "horizontal"; any other value draws the dashes downwards. */
  direction?: 'horizontal' | 'vertical' | (string & {});
  /** Space after each dash. */
  dashGap?: number;
  /** Length of a dash along the line. */
  dashLength?: number;
  /** Thickness of a dash across the line. */
  dashThickness?: number;
  /** Colour of the dashes; null takes the theme's `dashColor`. */
  dashColor?: ColorValue | null;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Dashes that cover a measured length, rounded up; none when a dash and its gap take no room. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  if (!(step > 0) || !(length > 0) || !Number.isFinite(length)) return 0;
  return Math.ceil(length / step);
}

/** A dashed line whose number of dashes follows its measured length (none before the first layout). */
export function DashedDivider({
  direction = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = dashedDividerLightTheme.dashColor,
  dashStyle,
  style,
  testID,
}: DashedDividerProps) {
  const themed = useThemeByKey('DashedDivider')?.dashColor ?? dashedDividerLightTheme.dashColor;
  const color = dashColor === null ? themed : dashColor;
  const horizontal = direction === 'horizontal';
  const [length, setLength] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setLength(horizontal ? width : height);
    },
    [horizontal],
  );
  const dash = useMemo<ViewStyle>(
    () =>
      horizontal
        ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: color }
        : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: color },
    [horizontal, dashLength, dashThickness, dashGap, color],
  );
  const count = dashCount(length, dashGap, dashLength);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[style, { flexDirection: horizontal ? 'row' : 'column' }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
