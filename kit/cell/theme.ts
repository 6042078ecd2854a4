import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const CellLightTheme = {
  titleColor: Palette.Text.Primary,
  subTitleColor: Palette.Text.Subordinate,
  valueColor: Palette.Text.Subordinate,
  iconFontColor: Palette.Theme.Primary,
};

export const CellDarkTheme = {
  titleColor: Palette.Text.White,
  subTitleColor: Palette.Text.Subordinate,
  valueColor: Palette.Text.Subordinate,
  iconFontColor: Palette.Theme.LightGray,
};

export const CELL_THEMES = { light: CellLightTheme, dark: CellDarkTheme };

export type CellThemeRecord = Partial<typeof CellLightTheme>;
