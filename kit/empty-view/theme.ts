import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
// The buttons keep the fixed library blue, not the app's primary colour.
export const EmptyViewLightTheme = { textColor: Palette.Text.Normal, backgroundColor: 'transparent' };
export const EmptyViewDarkTheme = { ...EmptyViewLightTheme };
export const EMPTY_VIEW_THEMES = { light: EmptyViewLightTheme, dark: EmptyViewDarkTheme };

export const emptySolidLightTheme = { backgroundColor: '#1A72FF', textColor: '#fff' };
export const emptySolidDarkTheme = { ...emptySolidLightTheme };
export const EMPTY_SOLID_THEMES = { light: emptySolidLightTheme, dark: emptySolidDarkTheme };

export const emptyBorderLightTheme = {
  borderColor: '#1A72FF',
  textColor: '#1A72FF',
  backgroundColor: 'transparent',
};
export const emptyBorderDarkTheme = { ...emptyBorderLightTheme };
export const EMPTY_BORDER_THEMES = { light: emptyBorderLightTheme, dark: emptyBorderDarkTheme };

export const emptyZhLocale = { retry: '重试一下' };
export const emptyUsLocale = { retry: 'Try again' };
export const EMPTY_LOCALES = { zh_CN: emptyZhLocale, en_US: emptyUsLocale };
