import { Theme } from '../palette';
import { themeRecord } from './record';

// Reached only through FerruleThemes; the index does not offer these names.
export const SwipeCellLightTheme = themeRecord({ primaryColor: Theme.Primary });
export const SwipeCellDarkTheme = themeRecord({ ...SwipeCellLightTheme });
