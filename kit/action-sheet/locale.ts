/**
 * Cancel labels by locale; the zh_CN record defines the text type.
 */
export const ACTION_SHEET_LOCALES = {
  zh_CN: { cancel: '取消' },
  en_US: { cancel: 'Cancel' },
};

export type ActionSheetTexts = typeof ACTION_SHEET_LOCALES.zh_CN;
