import type { ComponentType } from 'react';
import { createButtonFamily, type ButtonFamily, type IndicatorProps } from './family';
import type { ButtonPalette } from './styles';
import type { ButtonThemeRecord } from './theme';

/** What the component library umbrella lends its buttons. */
export interface UmbrellaButtonFace {
  /** The library's fixed palette. */
  Palette: ButtonPalette;
  /** The umbrella's key-only theme lookup. */
  useThemeByKey: (key: 'Button') => ButtonThemeRecord | undefined;
  /** The umbrella's light button record, the fall-back for `themeColor`. */
  lightTheme: ButtonThemeRecord;
  /** The umbrella's activity indicator. */
  ActivityIndicator: ComponentType<IndicatorProps>;
}

/**
 * The umbrella's family of buttons: the same controls with the umbrella's palette, lookup and
 * rules. The umbrella hands its pieces in, so this package never imports the umbrella that
 * re-exports these.
 */
export function createUmbrellaButtons(face: UmbrellaButtonFace): ButtonFamily {
  return createButtonFamily({
    rules: 'umbrella',
    palette: face.Palette,
    useButtonTheme: () => face.useThemeByKey('Button'),
    lightTheme: face.lightTheme,
    Indicator: face.ActivityIndicator,
  });
}
