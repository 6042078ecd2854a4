/*
 * Builds the cell's colour records; dark recolours title and icon, while subtitle and value keep
 * light's subordinate text colour.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

export const CellLightTheme = themeRecord({
  titleColor: Text.Primary,
  subTitleColor: Text.Subordinate,
  valueColor: Text.Subordinate,
  iconFontColor: Theme.Primary,
});
export const CellDarkTheme = themeRecord({
  ...CellLightTheme,
  titleColor: Text.White,
  iconFontColor: Theme.LightGray,
});
