/*
 * Builds the switch's colours; dark changes the inactive track and keeps the primary colour.
 */
import { Ribs, Text, Theme } from '../palette';
import { themeRecord } from './record';

export const SwitchLightTheme = themeRecord({ primaryColor: Theme.Primary, inactiveColor: Ribs.Disable });
export const SwitchDarkTheme = themeRecord({ ...SwitchLightTheme, inactiveColor: Text.Tip });
