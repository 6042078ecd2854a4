/*
 * Builds the collapse panel's colour records; dark greys both backgrounds and whitens the title.
 */
import { Ribs, Text, Theme } from '../palette';
import { themeRecord } from './record';

export const CollapseLightTheme = themeRecord({
  headerBackgroundColor: Theme.White,
  headerBorderBottomColor: Ribs.Divider,
  titleColor: Text.Primary,
  subTitleColor: Text.Subordinate,
  contentBackgroundColor: Theme.White,
  contentTextColor: Text.Subordinate,
  disabledColor: Text.Tip,
});
/**
 * Divider line, subtitle, content text and disabled colours carry over from light.
 */
export const CollapseDarkTheme = themeRecord({
  ...CollapseLightTheme,
  headerBackgroundColor: Theme.Gray,
  titleColor: Text.White,
  contentBackgroundColor: Theme.Gray,
});
