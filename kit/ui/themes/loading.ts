/*
 * Builds the loading view's colours; dark changes the text colour alone.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

/**
 * Also the computed key of these records in FerruleThemes.
 */
export const LoadingKey = 'Loading';

export const loadingLightTheme = themeRecord({
  loadingBgColor: '#323232',
  textColor: Theme.Primary,
  color: Theme.Primary,
});
export const loadingDarkTheme = themeRecord({ ...loadingLightTheme, textColor: Text.Primary });
