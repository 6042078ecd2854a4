/*
 * Builds the dotted line's colours, with equal values in both modes.
 */
import { themeRecord } from './record';

export const dotLineLightTheme = themeRecord({ color: '#E1E1E1', backgroundColor: 'transparent' });
export const dotLineDarkTheme = themeRecord({ ...dotLineLightTheme });
