// The action sheet's colours. Both records hold the same values.
export const actionSheetLightTheme = {
  /** Lines under the title and under each choice. */
  borderBottomColor: '#E6E9EE',
  /** Title and cancel label. */
  textColor: '#9ca0a7',
  /** Choice labels. */
  actionColor: '#36383B',
  /** The bar before the cancel row. */
  dividerColor: '#F5F6F7',
};
export const actionSheetDarkTheme = { ...actionSheetLightTheme };

export const ACTION_SHEET_THEMES = { light: actionSheetLightTheme, dark: actionSheetDarkTheme };

export type ActionSheetThemeRecord = Partial<typeof actionSheetLightTheme>;
