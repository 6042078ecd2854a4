import { Palette } from '@kit/core';

// The palette values are copied when the package first loads, after the app's start-up colours.
export const ProgressLightTheme = {
  innerText: '#fff',
  strokeColor: '#1A71FF',
  outerText: Palette.Text.Primary,
  trailColor: Palette.Ribs.Background,
};

export const ProgressDarkTheme = {
  innerText: '#fff',
  strokeColor: '#1A71FF',
  outerText: Palette.Text.Primary,
  trailColor: Palette.Ribs.Background,
};

export type ProgressThemeRecord = typeof ProgressLightTheme;

export const PROGRESS_THEMES = { light: ProgressLightTheme, dark: ProgressDarkTheme };
