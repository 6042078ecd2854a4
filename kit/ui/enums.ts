// Shared enumerations of the umbrella kit: plain records whose values are their member names' texts.

/** Layout of the share sheet: one row of items, or one row per group of items. */
export const ShareSheetEnum = Object.freeze({ default: 'default', multiline: 'multiline' } as const);

/** Selection model of `MultipleCheckBox`. */
export const MultipleCheckBoxEnum = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);

export const DatePickerType = Object.freeze({
  date: 'date',
  time: 'time',
  datetime: 'datetime',
  month: 'month',
} as const);

export const ActionSheetCancelButtonEnum = Object.freeze({ cancel: 'cancel', delete: 'delete' } as const);
