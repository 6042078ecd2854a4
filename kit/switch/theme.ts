import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const SwitchLightTheme = {
  primaryColor: Palette.Theme.Primary,
  inactiveColor: Palette.Ribs.Disable,
};
export const SwitchDarkTheme = {
  primaryColor: Palette.Theme.Primary,
  inactiveColor: Palette.Text.Tip,
};
export const SWITCH_THEMES = { light: SwitchLightTheme, dark: SwitchDarkTheme };
