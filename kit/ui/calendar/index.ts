export { Calendar, createCalendar } from './Calendar';
export type { CalendarHandle, CalendarProps, CalendarRules } from './Calendar';
export { CalendarModal, createCalendarModal } from './CalendarModal';
export type { CalendarModalProps } from './CalendarModal';
export { DayCell, DayDot, MonthTitle, PeriodDayCell } from './cells';
export { MultipleMonthView, PeriodMonthView, SingleMonthView } from './MonthViews';
export {
  Colors,
  CommonStyle,
  DayState,
  Dimissions,
  isDateNotInTheRange,
  isGTE,
  page,
  parseDate,
  sameDate,
  sameMonth,
} from './dates';
export type { CalendarDate } from './dates';
