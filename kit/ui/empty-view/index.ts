export { EmptyBorderButton, EmptySolidButton, EmptyView } from './EmptyView';
export type { EmptyButtonProps, EmptyViewProps } from './EmptyView';
export type { EmptyStatus } from './pictures';
export {
  emptyBorderDarkTheme,
  emptyBorderLightTheme,
  emptySolidDarkTheme,
  emptySolidLightTheme,
  emptyUsLocale,
  emptyZhLocale,
  EmptyViewDarkTheme,
  EmptyViewLightTheme,
} from '../themes/empty';
