// The component library's application context on its own: the App root provides it before any
// control is shown, without loading the controls themselves.
export {
  ApplicationContext,
  setupApplicationContext,
  useApplicationContext,
  type UiApplicationContextValue,
} from './context';
export type { ThemeData, ThemeModeRecords } from './themeTypes';
