import { CalendarDarkTheme, CalendarLightTheme, calendarUsLocale, calendarZhLocale } from '@kit/ui';

/** Theme records under the theme key the calendar reads. */
export const CALENDAR_THEMES = {
  light: { Calendar: CalendarLightTheme },
  dark: { Calendar: CalendarDarkTheme },
};
export const CALENDAR_LOCALES = {
  zh_CN: { Calendar: calendarZhLocale },
  en_US: { Calendar: calendarUsLocale },
};
