/*
 * Builds colour records for the text, price and multi-line inputs. Each dark record is a separate
 * copy with light's values, so a dark colour is added after the spread.
 */
import { Text } from '../palette';
import { themeRecord } from './record';

export const textInputLightTheme = themeRecord({
  textColor: '#36383B',
  clearIconColor: '#C8CCD3',
  errorColor: '#F33808',
});
export const textInputDarkTheme = themeRecord({ ...textInputLightTheme });

export const priceInputLightTheme = themeRecord({ color: '#36383B', backgroundColor: '#F5F6F7' });
export const priceInputDarkTheme = themeRecord({ ...priceInputLightTheme });

export const inputAreaLightTheme = themeRecord({
  textColor: Text.Subordinate,
  wordSizeColor: Text.Subordinate,
});
export const inputAreaDarkTheme = themeRecord({ ...inputAreaLightTheme });
