/*
 * Builds the cascader's colours; dark restates both fields, so nothing is inherited from light.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

export const CascaderLightTheme = themeRecord({ labelColor: Text.Primary, activeColor: Theme.Primary });
export const CascaderDarkTheme = themeRecord({ labelColor: Text.White, activeColor: Theme.LightGray });
