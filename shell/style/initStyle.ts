import { setGlobalPalette, Tone } from '@kit/core';

/** The app's colours over the core palette's. */
export const AppPaletteOverrides = Object.freeze({
  Theme: Object.freeze({
    Primary: Tone.orangeFF9000,
    Success: Tone.green00B578,
    Warning: Tone.orangeFF8F1F,
    Red: Tone.redFF3141,
    Danger: Tone.redFF3141,
    Orange: Tone.orangeFF8F1F,
    Tips: Tone.orangeFF8F1F,
    Blue: Tone.blue0081CC,
    Divide: Tone.blueE6E9EE,
  }),
  Text: Object.freeze({
    Primary: Tone.grey333333,
    Normal: Tone.grey666666,
    Subordinate: Tone.grey999999,
    Tip: Tone.greyCCCCCC,
  }),
});

/**
 * Merges the app's colours into the core palette. The entry calls it once, before the root is
 * registered: the control packages copy palette values into their theme tables when first used.
 */
export function initStyle(): void {
  setGlobalPalette({ Theme: { ...AppPaletteOverrides.Theme }, Text: { ...AppPaletteOverrides.Text } });
}
