/*
 * Builds one colour record pair for each of four tag styles, plus the default tag title per
 * language. All four start from the primary colour but are separate objects, so recolouring one
 * style leaves the others alone.
 */
import { Theme } from '../palette';
import { textTable, themeRecord } from './record';

export const LightTagLightTheme = themeRecord({ color: Theme.Primary });
export const LightTagDarkTheme = themeRecord({ ...LightTagLightTheme });

export const NormalTagLightTheme = themeRecord({ color: Theme.Primary });
export const NormalTagDarkTheme = themeRecord({ ...NormalTagLightTheme });

export const OuterTagLightTheme = themeRecord({ color: Theme.Primary });
export const OuterTagDarkTheme = themeRecord({ ...OuterTagLightTheme });

export const IconTagLightTheme = themeRecord({ color: Theme.Primary });
export const IconTagDarkTheme = themeRecord({ ...IconTagLightTheme });

export const TagLangZh = textTable({ title: '标签' });
export const TagLangEn = textTable({ title: 'Tag' });
