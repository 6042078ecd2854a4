/*
 * Builds the button's colour records; dark greys the theme colour and keeps white text.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

export const ButtonLightTheme = themeRecord({ themeColor: Theme.Primary, textThemeColor: Text.White });
export const ButtonDarkTheme = themeRecord({ ...ButtonLightTheme, themeColor: Theme.Gray });
