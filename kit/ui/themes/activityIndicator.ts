/*
 * Builds the indicator's frozen colour records; dark turns its single colour from primary to light
 * grey.
 */
import { Theme } from '../palette';
import { themeRecord } from './record';

export const ActivityIndicatorLightTheme = themeRecord({ color: Theme.Primary });
export const ActivityIndicatorDarkTheme = themeRecord({
  ...ActivityIndicatorLightTheme,
  color: Theme.LightGray,
});
