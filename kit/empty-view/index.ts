// Public face of the empty-view package.
export {
  EmptyBorderButton,
  EmptySolidButton,
  EmptyView,
  type EmptyButtonProps,
  type EmptyViewProps,
} from './EmptyView';
export type { EmptyStatus } from './pictures';
export * from './theme';
