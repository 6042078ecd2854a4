import { Palette } from '@kit/core';

// Copied from the core palette when the module is first loaded, after the app's start-up colours.
export const NavBarLightThem = { primaryColor: Palette.Text.Primary };
export const NavBarDarkThem = { primaryColor: Palette.Text.Blue };

export const NAVBAR_THEMES = { light: NavBarLightThem, dark: NavBarDarkThem };

export interface NavBarThemeRecord {
  primaryColor?: string;
}

export interface NavBarTexts {
  title: string;
  leftText: string;
  rightText: string;
}

export const NavBarLangZh: NavBarTexts = { title: '标题', leftText: '返回', rightText: '按钮' };
export const NavBarLangEn: NavBarTexts = { title: 'Title', leftText: 'Back', rightText: 'Button' };

export const NAVBAR_LANGS = { zh_CN: NavBarLangZh, en_US: NavBarLangEn };
