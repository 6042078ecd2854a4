/*
 * Builds light and dark colour records for three checkbox controls. The single checkbox has equal
 * values in both modes, while the group and the list get a light grey container in dark.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

export const CheckboxLightTheme = themeRecord({
  iconUnCheckedColor: Theme.LightGray,
  iconCheckedColor: Theme.Primary,
  iconDisableColor: Theme.LightGray,
  labelColor: Text.Primary,
});
export const CheckboxDarkTheme = themeRecord({ ...CheckboxLightTheme });

export const CheckBoxGroupLightTheme = themeRecord({ containerBgColor: Theme.White });
export const CheckBoxGroupDarkTheme = themeRecord({ containerBgColor: Theme.LightGray });

export const ListCheckBoxLightTheme = themeRecord({
  containerBackgroundColor: Theme.White,
  itemTextColor: Text.Normal,
  itemTextDisableColor: Text.Subordinate,
});
/**
 * The overrides must follow the spread, or light's values would win.
 */
export const ListCheckBoxDarkTheme = themeRecord({
  ...ListCheckBoxLightTheme,
  containerBackgroundColor: Theme.LightGray,
  itemTextColor: Theme.White,
});
