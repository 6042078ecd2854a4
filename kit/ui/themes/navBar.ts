/*
 * Builds the navigation bar's single colour, primary text in light and blue in dark, and its
 * default texts per language.
 */
import { Text } from '../palette';
import { textTable, themeRecord } from './record';

export const NavBarLightThem = themeRecord({ primaryColor: Text.Primary });
export const NavBarDarkThem = themeRecord({ ...NavBarLightThem, primaryColor: Text.Blue });

export const NavBarLangZh = textTable({ title: '标题', leftText: '返回', rightText: '按钮' });
export const NavBarLangEn = textTable({ title: 'Title', leftText: 'Back', rightText: 'Button' });
