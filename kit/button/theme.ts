import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, which is after the app has
// applied its own colours at start.
export const ButtonLightTheme = { themeColor: Palette.Theme.Primary, textThemeColor: Palette.Text.White };
export const ButtonDarkTheme = { themeColor: Palette.Theme.Gray, textThemeColor: Palette.Text.White };

export const BUTTON_THEMES = { light: ButtonLightTheme, dark: ButtonDarkTheme };

export interface ButtonThemeRecord {
  themeColor?: string;
  textThemeColor?: string;
}
