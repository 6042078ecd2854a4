import { Palette } from '@kit/core';

/** Theme key of the loading box. */
export const LoadingKey = 'Loading';

// Copied from the core palette when the package is first loaded, which is after the app has
// applied its own colours at start. `loadingBgColor` belongs to the box's base style, which the
// box always replaces with a transparent background.
export const loadingLightTheme = {
  loadingBgColor: '#323232',
  textColor: Palette.Theme.Primary,
  color: Palette.Theme.Primary,
};
export const loadingDarkTheme = {
  loadingBgColor: '#323232',
  textColor: Palette.Text.Primary,
  color: Palette.Theme.Primary,
};

// Spelled so: screens import it under this name.
export const LODING_THEMES = { light: loadingLightTheme, dark: loadingDarkTheme };

export type LoadingThemeRecord = Partial<typeof loadingLightTheme>;
