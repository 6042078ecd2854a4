/*
 * Builds colours for the empty view and its two button styles, plus the retry texts. Dark values
 * equal light ones throughout.
 */
import { Text } from '../palette';
import { textTable, themeRecord } from './record';

// The empty view reads its light record directly; no theme key leads to it.
export const EmptyViewLightTheme = themeRecord({ textColor: Text.Normal, backgroundColor: 'transparent' });
export const EmptyViewDarkTheme = themeRecord({ ...EmptyViewLightTheme });

/**
 * The bordered style uses the blue for border and text; the solid style below uses it as fill.
 */
export const emptyBorderLightTheme = themeRecord({
  borderColor: '#1A72FF',
  textColor: '#1A72FF',
  backgroundColor: 'transparent',
});
export const emptyBorderDarkTheme = themeRecord({ ...emptyBorderLightTheme });

export const emptySolidLightTheme = themeRecord({ backgroundColor: '#1A72FF', textColor: '#fff' });
export const emptySolidDarkTheme = themeRecord({ ...emptySolidLightTheme });

export const emptyZhLocale = textTable({ retry: '重试一下' });
export const emptyUsLocale = textTable({ retry: 'Try again' });
