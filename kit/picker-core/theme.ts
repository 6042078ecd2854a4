import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const PickerLightThem = {
  cancleText: Palette.Text.Subordinate,
  confirmText: Palette.Text.Blue,
  titleTxt: Palette.Text.Primary,
};
export const PickerDarkThem = { ...PickerLightThem };
export const PICKER_THEMES = { light: PickerLightThem, dark: PickerDarkThem };

export const PickerLangZh = { cancleText: '取消', confirmText: '确定', titleTxt: '' };
export const PickerLangEn = { cancleText: 'Cancel', confirmText: 'Confirm', titleTxt: '' };
export const PICKER_LANGS = { zh_CN: PickerLangZh, en_US: PickerLangEn };

export type PickerTexts = typeof PickerLangZh;
