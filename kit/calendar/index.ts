// The calendar package: the umbrella library's calendar under the package's own rules, with its
// theme and text tables under the package's own names.
export { CalendarDarkTheme, CalendarLightTheme, calendarUsLocale, calendarZhLocale } from '@kit/ui';
export { Calendar, CalendarModal } from './Calendar';
export type { CalendarHandle, CalendarModalProps, CalendarProps } from '@kit/ui';
export { CALENDAR_LOCALES, CALENDAR_THEMES } from './tables';
export {
  WeekCalendar,
  defaultWeekCalendarLocale,
  setDefaultWeekCalendarLocale,
  utcDayOf,
  weekDayOf,
  weekOf,
  type WeekCalendarLocale,
  type WeekCalendarProps,
  type WeekDay,
} from './WeekCalendar';
