import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const BadgeLightTheme = {
  badgeColor: Palette.Theme.Primary,
  badgeBorderColor: Palette.Theme.Transparent,
  badgeTextColor: Palette.Theme.White,
};
export const BadgeDarkTheme = {
  badgeColor: Palette.Theme.Gray,
  badgeBorderColor: Palette.Theme.Transparent,
  badgeTextColor: Palette.Theme.White,
};
export const BADGE_THEMES = { light: BadgeLightTheme, dark: BadgeDarkTheme };
