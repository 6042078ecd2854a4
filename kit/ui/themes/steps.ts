/*
 * Builds the steps' active and inactive colours, equal in both modes.
 */
import { Text, Theme } from '../palette';
import { themeRecord } from './record';

export const StepsLightTheme = themeRecord({ primaryColor: Theme.Primary, inactiveColor: Text.Tip });
export const StepsDarkTheme = themeRecord({ ...StepsLightTheme });
