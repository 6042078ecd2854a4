/*
 * Supplies the default colours of the checkbox components as light and dark records, paired in the
 * tables they pass to `useThemeByKey`. The light records also serve as the last fallback for a
 * colour that neither props nor theme supply.
 */
import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const CheckboxLightTheme = {
  iconUnCheckedColor: Palette.Theme.LightGray,
  iconCheckedColor: Palette.Theme.Primary,
  iconDisableColor: Palette.Theme.LightGray,
  labelColor: Palette.Text.Primary,
};
/**
 * A separate object with equal values, so changing a member of one record leaves the other alone.
 */
export const CheckboxDarkTheme = { ...CheckboxLightTheme };
export const CHECKBOX_THEMES = { light: CheckboxLightTheme, dark: CheckboxDarkTheme };

export const CheckBoxGroupLightTheme = { containerBgColor: Palette.Theme.White };
export const CheckBoxGroupDarkTheme = { containerBgColor: Palette.Theme.LightGray };
export const CHECKBOX_GROUP_THEMES = { light: CheckBoxGroupLightTheme, dark: CheckBoxGroupDarkTheme };

/**
 * `ListCheckBox` derives its colour props from these keys.
 */
export const ListCheckBoxLightTheme = {
  containerBackgroundColor: Palette.Theme.White,
  itemTextColor: Palette.Text.Normal,
  itemTextDisableColor: Palette.Text.Subordinate,
};
export const ListCheckBoxDarkTheme = {
  containerBackgroundColor: Palette.Theme.LightGray,
  itemTextColor: Palette.Theme.White,
  itemTextDisableColor: Palette.Text.Subordinate,
};
export const LIST_CHECKBOX_THEMES = { light: ListCheckBoxLightTheme, dark: ListCheckBoxDarkTheme };
