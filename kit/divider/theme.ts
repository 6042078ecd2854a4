import { Palette } from '@kit/core';

// Copied from the core palette when the module is first loaded, after the app's start-up colours.
export const dividerLightTheme = { backgroundColor: Palette.Ribs.Divider };
export const dividerDarkTheme = { backgroundColor: Palette.Ribs.Divider };

export const DIVIDER_THEMES = { light: dividerLightTheme, dark: dividerDarkTheme };

export const dashedDividerLightTheme = { dashColor: Palette.Ribs.Divider };
export const dashedDividerDarkTheme = { dashColor: Palette.Ribs.Divider };

export const DASHED_DIVIDER_THEMES = { light: dashedDividerLightTheme, dark: dashedDividerDarkTheme };
