/*
 * Builds colour records for the plain and dashed dividers, both drawn in the same divider colour
 * in either mode.
 */
import { Ribs } from '../palette';
import { themeRecord } from './record';

export const dividerLightTheme = themeRecord({ backgroundColor: Ribs.Divider });
export const dividerDarkTheme = themeRecord({ ...dividerLightTheme });

export const dashedDividerLightTheme = themeRecord({ dashColor: Ribs.Divider });
export const dashedDividerDarkTheme = themeRecord({ ...dashedDividerLightTheme });
