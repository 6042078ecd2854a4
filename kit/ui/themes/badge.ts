/*
 * Builds the badge's colour records; dark greys the fill and keeps light's border and text.
 */
import { Theme } from '../palette';
import { themeRecord } from './record';

export const BadgeLightTheme = themeRecord({
  badgeColor: Theme.Primary,
  badgeBorderColor: Theme.Transparent,
  badgeTextColor: Theme.White,
});
export const BadgeDarkTheme = themeRecord({ ...BadgeLightTheme, badgeColor: Theme.Gray });
