export {
  CascadePickerModal,
  DatePickerModal,
  PickerModal,
  PickerView,
  useDatePickerModal,
} from './umbrellaPickers';
export type { DatePickerModalProps, PickerModalProps, PickerViewProps } from '@kit/picker-core';
