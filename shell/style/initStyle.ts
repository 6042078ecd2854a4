import { setGlobalPalette } from '@kit/core';

/** The app's colours over the core palette's. */
export const AppPaletteOverrides = Object.freeze({
  Theme: Object.freeze({
    Primary: '#FF9000',
    Success: '#00B578',
    Warning: '#FF8F1F',
    Red: '#FF3141',
    Danger: '#FF3141',
    Orange: '#FF8F1F',
    Tips: '#FF8F1F',
    Blue: '#0081CC',
    Divide: '#E6E9EE',
  }),
  Text: Object.freeze({
    Primary: '#333333',
    Normal: '#666666',
    Subordinate: '#999999',
    Tip: '#CCCCCC',
  }),
});

/**
 * Merges the app's colours into the core palette. The entry calls it once, before the root is
 * registered: the control packages copy palette values into their theme tables when first used.
 */
export function initStyle(): void {
  setGlobalPalette({ Theme: { ...AppPaletteOverrides.Theme }, Text: { ...AppPaletteOverrides.Text } });
}
