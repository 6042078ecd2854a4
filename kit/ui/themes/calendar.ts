/*
 * Builds the calendar's colour records and its Chinese and English texts. Dark changes the accent
 * and container colours, while the button text stays white.
 */
import { Text, Theme } from '../palette';
import { textTable, themeRecord } from './record';

export const CalendarLightTheme = themeRecord({
  color: Theme.Primary,
  btnTextColor: Text.White,
  containerBgColor: Theme.White,
});
export const CalendarDarkTheme = themeRecord({
  ...CalendarLightTheme,
  color: Theme.Gray,
  containerBgColor: Theme.LightGray,
});

export const calendarZhLocale = textTable({
  confirm: '确认',
  monday: '一',
  tuesday: '二',
  wednesday: '三',
  thursday: '四',
  friday: '五',
  saturday: '六',
  sunday: '日',
});
/**
 * Must carry the same field names as the Chinese table, so either can serve the same lookups.
 */
export const calendarUsLocale = textTable({
  confirm: 'confirm',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
});
