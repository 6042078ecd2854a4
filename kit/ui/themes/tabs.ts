/*
 * Builds the tabs' colours for horizontal and vertical layouts, equal in both modes; active text
 * and indicator share the link colour so they match.
 */
import { Ribs, Text, Theme } from '../palette';
import { themeRecord } from './record';

export const TabsLightTheme = themeRecord({
  defaultTextColor: Text.Tip,
  activeTextColor: Text.Link,
  indicatorColor: Text.Link,
  defaultVerticalTabsBackgroundColor: Ribs.Background,
  defaultVerticalTabsActiveBackgroundColor: Theme.White,
  tabsHorizontalContainerBorderBottomColor: Theme.LightGray,
  tabsVerticalContainerBackgroundColor: Ribs.Background,
});
export const TabsDarkTheme = themeRecord({ ...TabsLightTheme });
