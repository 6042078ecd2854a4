import { isNullOrEmpty, useThemeByKey } from '@kit/core';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { LoadingGlyph } from './LoadingGlyph';
import { RotateView } from './RotateView';
import { ACTIVITY_INDICATOR_THEME, ActivityIndicatorLightTheme } from './theme';

/** Milliseconds per turn of the spinner. */
export const SPIN_DURATION = 600;

export interface ActivityIndicatorProps {
  /** Width and height of the spinner. */
  size?: number;
  /** Colour of the glyph; empty or null falls back to the theme record's colour. */
  color?: ColorValue | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface IndicatorRecord {
  color?: ColorValue | null;
}

/** Colour of a spinner: the given one, else the light record's; an empty one takes the theme record's. */
export function resolveIndicatorColor(
  color: ColorValue | null | undefined,
  light: IndicatorRecord,
  themed: IndicatorRecord | undefined,
): ColorValue | undefined {
  const chosen = color === undefined ? light.color : color;
  if (!isNullOrEmpty(chosen)) return chosen as ColorValue;
  return (isNullOrEmpty(themed?.color) ? light.color : themed?.color) ?? undefined;
}

interface SpinnerProps {
  size: number;
  color: ColorValue | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Spinner({ size, color, style, testID }: SpinnerProps) {
  return (
    <RotateView testID={testID} size={size} duration={SPIN_DURATION} style={style}>
      <LoadingGlyph size={size} color={color ?? 'transparent'} />
    </RotateView>
  );
}

/** The component library's spinner: a fading ring turning once every 600 ms. */
export function ActivityIndicator({ size = 20, color, style, testID }: ActivityIndicatorProps) {
  const themed = useThemeByKey<IndicatorRecord>('ActivityIndicator', ACTIVITY_INDICATOR_THEME);
  return (
    <Spinner
      testID={testID}
      size={size}
      style={style}
      color={resolveIndicatorColor(color, ActivityIndicatorLightTheme, themed)}
    />
  );
}

/** What the component library umbrella lends its spinner: its own lookup and light record. */
export interface UmbrellaIndicatorFace {
  /** The umbrella's key-only theme lookup. */
  useThemeByKey: (key: 'ActivityIndicator') => IndicatorRecord | undefined;
  /** The umbrella's light record of the spinner. */
  lightTheme: IndicatorRecord;
}

export type UmbrellaActivityIndicatorProps = Omit<ActivityIndicatorProps, 'testID'>;

/**
 * The umbrella's variant of the spinner: same glyph and turn, coloured from the umbrella's own
 * palette and lookup, and taking no test id. The umbrella hands its pieces in, so this package
 * never imports the umbrella that re-exports it.
 */
export function createUmbrellaActivityIndicator(face: UmbrellaIndicatorFace) {
  function UmbrellaActivityIndicator({ size = 20, color, style }: UmbrellaActivityIndicatorProps) {
    const themed = face.useThemeByKey('ActivityIndicator');
    return (
      <Spinner size={size} style={style} color={resolveIndicatorColor(color, face.lightTheme, themed)} />
    );
  }
  UmbrellaActivityIndicator.displayName = 'ActivityIndicator';
  return UmbrellaActivityIndicator;
}
