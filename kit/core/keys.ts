import { defineKey } from '@kit/key-value';

/** The chosen theme mode: "light", "dark" or "system". */
export const THEME_KEY = defineKey('theme');
