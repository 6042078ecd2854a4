// The dialog's colours. Both records hold the same values.
export const dialogLightTheme = {
  /** Not read by the body, whose background is always white. */
  backgroundColor: '#fff',
  titleColor: '#36383B',
  messageColor: '#36383B',
  /** The line above the action row. */
  actionColor: '#E6E9EE',
  /** Labels of the actions before the last one. */
  cancelColor: '#9ca0a7',
  /** Label of a single action. */
  confirmColor: '#166EFB',
  /** Lines between actions. */
  dividerColor: '#E6E9EE',
};
export const dialogNightTheme = { ...dialogLightTheme };

export const DIALOG_THEMES = { light: dialogLightTheme, dark: dialogNightTheme };

export type DialogThemeRecord = Partial<typeof dialogLightTheme>;
