/** Every text ignores the system font size; every input neither corrects nor capitalises. */
export const TEXT_DEFAULTS = Object.freeze({ allowFontScaling: false });
export const TEXT_INPUT_DEFAULTS = Object.freeze({ autoCorrect: false, autoCapitalize: 'none' as const });

/** Sets the app-wide text and text-input defaults; a second call changes nothing. */
export type ApplyTextDefaults = () => void;
