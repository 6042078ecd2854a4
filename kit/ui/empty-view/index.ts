export { EmptyBorderButton, EmptySolidButton, EmptyView } from './EmptyView';
export type { EmptyButtonProps } from './EmptyView';
export type { EmptyStatus, EmptyViewProps } from '@kit/empty-view';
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
