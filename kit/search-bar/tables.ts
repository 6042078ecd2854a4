import { Palette, Tone } from '@kit/core';

// Taken from the core palette when the module is first loaded, after the app's start-up colours.
export const searchBarLight = {
  placeholderTextColor: Tone.greyC8CCD3,
  backgroundColor: Palette.Ribs.Background,
  // The field's text keeps the text input's own colour, which is the same.
  textInputColor: Tone.grey36383B,
  textInputDisableColor: Palette.Text.Subordinate,
  searchLabelIconColor: Palette.Text.Tip,
};
export const searchBarDark = { ...searchBarLight };

export const SEARCH_BAR_THEMES = { light: searchBarLight, dark: searchBarDark };

export interface SearchBarThemeRecord {
  placeholderTextColor?: string;
  backgroundColor?: string;
  textInputColor?: string;
  textInputDisableColor?: string;
  searchLabelIconColor?: string;
}

export interface SearchBarTexts {
  placeholder: string;
  defaultValue: string;
}

// The English record carries the Chinese placeholder as well.
export const SearchBarZH: SearchBarTexts = { placeholder: '请输入您要搜索的内容', defaultValue: '' };
export const SearchBarEN: SearchBarTexts = { placeholder: '请输入您要搜索的内容', defaultValue: '' };

export const SEARCH_BAR_LOCALES = { zh_CN: SearchBarZH, en_US: SearchBarEN };
