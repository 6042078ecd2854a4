/*
 * Gathers the empty view, its retry buttons and their theme and locale records under one import
 * path, with the package's types as local aliases.
 */
import type { EmptyStatus as Status, EmptyViewProps as ViewProps } from '@kit/empty-view';

export { EmptyBorderButton, EmptySolidButton, EmptyView } from './EmptyView';
export type { EmptyButtonProps } from './EmptyView';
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

export type EmptyStatus = Status;
export type EmptyViewProps = ViewProps;
