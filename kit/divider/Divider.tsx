import { useThemeByKey, withTheme } from '@kit/core';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  View,
  type ColorValue,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { lineStyles } from './lineStyles';
import { DASHED_DIVIDER_THEMES, DIVIDER_THEMES, dashedDividerLightTheme, dividerLightTheme } from './theme';

export interface DividerProps {
  /** Colour of the line; without it the line keeps the divider colour. */
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal line that stretches with its parent. */
function PlainDivider({ backgroundColor, style, testID }: DividerProps) {
  return (
    <View
      testID={testID}
      style={[lineStyles.horizontal, backgroundColor !== undefined && { backgroundColor }, style]}
    />
  );
}
PlainDivider.displayName = 'Divider';

function useLineColor(): ColorValue {
  const themed = useThemeByKey<{ backgroundColor?: ColorValue }>('Divider', DIVIDER_THEMES);
  return themed.backgroundColor ?? dividerLightTheme.backgroundColor;
}

export interface VerticalDividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical line; its height comes from `style` or from the parent row. */
export function VerticalDivider({ style, testID }: VerticalDividerProps) {
  const backgroundColor = useLineColor();
  return <View testID={testID} style={[lineStyles.vertical, { backgroundColor }, style]} />;
}

export interface ComplexDividerProps {
  childrenPosition?: 'left' | 'center' | 'right';
  children?: ReactNode;
  /** Applied to every line segment. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line interrupted by a label at its start, centre or end. */
export function ComplexDivider({ childrenPosition, children, style, testID }: ComplexDividerProps) {
  const backgroundColor = useLineColor();
  const segment = <View style={[lineStyles.horizontal, { flex: 1, backgroundColor }, style]} />;
  return (
    <View testID={testID} style={lineStyles.row}>
      {childrenPosition === 'left' && (
        <>
          {children}
          {segment}
        </>
      )}
      {childrenPosition === 'center' && (
        <>
          {segment}
          {children}
          {segment}
        </>
      )}
      {childrenPosition === 'right' && (
        <>
          {segment}
          {children}
        </>
      )}
    </View>
  );
}

export interface CustomDividerProps {
  /** Length of the first segment: the children's offset from the start. */
  childrenPosition?: DimensionValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line with the children at a given offset from its start. */
export function CustomDivider({ childrenPosition, children, style, testID }: CustomDividerProps) {
  const backgroundColor = useLineColor();
  return (
    <View testID={testID} style={lineStyles.row}>
      <View style={[lineStyles.horizontal, { backgroundColor }, style, { flexBasis: childrenPosition }]} />
      {children}
      <View style={[lineStyles.horizontal, { flex: 1, backgroundColor }, style]} />
    </View>
  );
}

export interface DashedDividerProps {
  /** "horizontal", or any other value for a vertical line. */
  direction?: 'horizontal' | 'vertical' | (string & {});
  /** Space after each dash. */
  dashGap?: number;
  /** Length of a dash along the line. */
  dashLength?: number;
  /** Thickness of a dash across the line. */
  dashThickness?: number;
  dashColor?: ColorValue | null;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Number of dashes that cover a measured length; none when a dash and its gap take no room. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  if (!(step > 0) || !(length > 0) || !Number.isFinite(length)) return 0;
  return Math.ceil(length / step);
}

/** A dashed line whose dash count follows its measured length. */
function DashedDivider({
  direction = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor,
  dashStyle,
  style,
  testID,
}: DashedDividerProps) {
  const [length, setLength] = useState(0);
  const horizontal = direction === 'horizontal';
  const themed = useThemeByKey<{ dashColor?: ColorValue }>('DashedDivider', DASHED_DIVIDER_THEMES);
  // Not given: the light colour; given as no colour: the theme record's.
  let color: ColorValue = dashedDividerLightTheme.dashColor;
  if (dashColor !== undefined)
    color = dashColor !== null && dashColor !== '' ? dashColor : (themed.dashColor ?? color);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setLength(horizontal ? width : height);
    },
    [horizontal],
  );

  // One record shared by every dash.
  const dash = useMemo<ViewStyle>(
    () =>
      horizontal
        ? {
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            marginBottom: 0,
            backgroundColor: color,
          }
        : {
            width: dashThickness,
            height: dashLength,
            marginBottom: dashGap,
            marginRight: 0,
            backgroundColor: color,
          },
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

const ThemedDivider = withTheme(PlainDivider, 'Divider');

type DividerControl = typeof ThemedDivider & {
  ComplexDivider: typeof ComplexDivider;
  VerticalDivider: typeof VerticalDivider;
  DashedDivider: typeof DashedDivider;
  CustomDivider: typeof CustomDivider;
};

/**
 * The horizontal divider, bound to the "Divider" theme of the application context; the other
 * dividers are its members.
 */
export const Divider: DividerControl = Object.assign(ThemedDivider, {
  ComplexDivider,
  VerticalDivider,
  DashedDivider,
  CustomDivider,
});
