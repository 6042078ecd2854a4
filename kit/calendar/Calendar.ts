import { createCalendar, createCalendarModal } from '@kit/ui';

/**
 * The package calendar: `singleSelect` (true by default) wins over `type`, so a period or several
 * days need `singleSelect` false; the bounds default to 1 February 1970 and 1 February 2100; the
 * confirm button does nothing for a `type` it does not know. The caller's `selectedDays` array is
 * copied, never grown in place: the selection reaches the caller through `onMultiplePress`.
 */
export const Calendar = createCalendar({
  rangeOverridesSingleSelect: false,
  minDate: new Date(1970, 1, 1),
  maxDate: new Date(2100, 1, 1),
  unknownTypeConfirm: 'nothing',
});

/** The package calendar in a titled bottom sheet. */
export const CalendarModal = createCalendarModal(Calendar);
