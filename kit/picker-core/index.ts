// Public face of the picker core: the wheel, the sheets and the date functions shared by the
// library's two picker families, each of which supplies its flavour (sheet, lookups, colours).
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
  dateColumns,
  useDatePickerModal,
  type DatePickerModalProps,
} from './DatePickerModal';
export {
  cascadeDepth,
  DEFAULT_FIELD_NAMES,
  deriveCascade,
  deriveIndependent,
  itemOpacity,
  type FieldNames,
  type PickerItem,
  type PickerValue,
} from './derive';
export * from './dateUtils';
export * from './theme';
export {
  packagePickerFlavour,
  PickerFlavourProvider,
  usePickerFlavour,
  type PickerBarColours,
  type PickerFlavour,
  type PickerSheetProps,
} from './flavour';
export { useScrollEnd } from './scrollEnd';
export type { ScrollEvent, ScrollOffset, UseScrollEnd } from './scrollEnd.types';
