// The role-based workbench: applications, shortcuts, to-dos. Screens land here (see CONTRIBUTING.md).
export { ShortcutItem, SHORTCUT_PRESS_WAIT_MS, type ShortcutItemProps } from './components/ShortcutItem';
export { WORKBENCH_SHORTCUTS, type ShortcutCache } from './keys';
export * from './enums';
export { default as DateRangePicker, type DateRangePickerProps } from './daterange/DateRangePicker';
export { DateRangeModal, type DateRangeModalProps } from './daterange/DateRangeModal';
export { DateRangeValueMap, type DateRangeEntry, type DatePeriod } from './daterange/DateRangeValueMap';
export { useChartCalendarModal } from './daterange/useChartCalendarModal';
