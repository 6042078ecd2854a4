// Public face of the picker package.
export {
  PickerView,
  type PickerOnChange,
  type PickerSelectionRecord,
  type PickerViewProps,
} from './PickerView';
export { PickerModalOverlay, type PickerBarProps, type PickerModalOverlayProps } from './PickerModalOverlay';
export { CascadePickerModal, PickerModal, type PickerModalProps } from './PickerModal';
export {
  DatePickerModal,
  DatePickerOverlay,
  useDatePickerModal,
  type DatePickerModalProps,
} from './DatePickerModal';
export type { FieldNames, PickerItem, PickerValue } from './derive';
export * from './dateUtils';
export * from './theme';
