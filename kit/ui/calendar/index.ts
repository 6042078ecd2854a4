export { Calendar } from './Calendar';
export type { CalendarHandle, CalendarProps } from './Calendar';
export { CalendarModal } from './CalendarModal';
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
