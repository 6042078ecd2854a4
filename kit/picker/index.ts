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
// The date models are the umbrella's enumeration.
export { DatePickerType } from '@kit/ui';
export * from './theme';
