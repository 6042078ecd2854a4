// Public face of the picker package: the shared picker core in the package's flavour.
export {
  CascadePickerModal,
  DatePickerModal,
  DatePickerOverlay,
  PickerModal,
  PickerModalOverlay,
  PickerView,
  useDatePickerModal,
} from './flavoured';
export type {
  DatePickerModalProps,
  FieldNames,
  PickerBarProps,
  PickerItem,
  PickerModalOverlayProps,
  PickerModalProps,
  PickerOnChange,
  PickerSelectionRecord,
  PickerValue,
  PickerViewProps,
  GenTimeOptions,
  PickerDatetime,
} from '@kit/picker-core';
export {
  datetimeStamp,
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
  pickerMaxDateTime,
  PICKER_LANGS,
  PICKER_THEMES,
  PickerDarkThem,
  PickerLangEn,
  PickerLangZh,
  PickerLightThem,
} from '@kit/picker-core';
// The date models are the umbrella's enumeration.
export { DatePickerType } from '@kit/ui';
