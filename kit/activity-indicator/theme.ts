import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, which is after the app has
// applied its own colours at start.
export const ActivityIndicatorLightTheme = { color: Palette.Theme.Primary };
export const ActivityIndicatorDarkTheme = { color: Palette.Theme.LightGray };

export const ACTIVITY_INDICATOR_THEME = {
  light: ActivityIndicatorLightTheme,
  dark: ActivityIndicatorDarkTheme,
};

export type ActivityIndicatorTheme = typeof ActivityIndicatorLightTheme;
