/*
 * Builds the drop-down's item background, white in both modes.
 */
import { themeRecord } from './record';

export const dropDownLightTheme = themeRecord({ itemBgColor: 'white' });
export const dropDownDarkTheme = themeRecord({ ...dropDownLightTheme });
