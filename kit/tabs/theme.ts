import { Palette } from '@kit/core';

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const TabsLightTheme = {
  defaultTextColor: Palette.Text.Tip,
  activeTextColor: Palette.Text.Link,
  indicatorColor: Palette.Text.Link,
  defaultVerticalTabsBackgroundColor: Palette.Ribs.Background,
  defaultVerticalTabsActiveBackgroundColor: Palette.Theme.White,
  tabsHorizontalContainerBorderBottomColor: Palette.Theme.LightGray,
  tabsVerticalContainerBackgroundColor: Palette.Ribs.Background,
};
export const TabsDarkTheme = { ...TabsLightTheme };
export const TABS_THEMES = { light: TabsLightTheme, dark: TabsDarkTheme };

export type TabsThemeRecord = typeof TabsLightTheme;
