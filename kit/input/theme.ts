/*
 * Holds the default colours of the text input, the text area and the price input, each as a light
 * and a dark record joined in one table. The record types have optional fields because a theme may
 * set only some colours; the text input's lookup fills each gap from its light record.
 */
import { Palette } from '@kit/core';

// Built when the module is first loaded, after the app's start-up colours. Both records of each
// table hold the same values.

export interface TextInputThemeRecord {
  textColor?: string;
  clearIconColor?: string;
  errorColor?: string;
}
export const textInputLightTheme = { textColor: '#36383B', clearIconColor: '#C8CCD3', errorColor: '#F33808' };
export const textInputDarkTheme = { textColor: '#36383B', clearIconColor: '#C8CCD3', errorColor: '#F33808' };
export const TEXT_INPUT_THEME = { light: textInputLightTheme, dark: textInputDarkTheme };

export interface InputAreaThemeRecord {
  textColor?: string;
  wordSizeColor?: string;
}
/**
 * `Palette` is read once, while this object is built, so replacing a palette entry later leaves
 * the record as it is.
 */
export const inputAreaLightTheme = {
  textColor: Palette.Text.Subordinate,
  wordSizeColor: Palette.Text.Subordinate,
};
export const inputAreaDarkTheme = {
  textColor: Palette.Text.Subordinate,
  wordSizeColor: Palette.Text.Subordinate,
};
export const INPUT_AREA_THEME = { light: inputAreaLightTheme, dark: inputAreaDarkTheme };

export interface PriceInputThemeRecord {
  color?: string;
  backgroundColor?: string;
}
export const priceInputLightTheme = { color: '#36383B', backgroundColor: '#F5F6F7' };
export const priceInputDarkTheme = { color: '#36383B', backgroundColor: '#F5F6F7' };
export const PRICE_INPUT_THEME = { light: priceInputLightTheme, dark: priceInputDarkTheme };
