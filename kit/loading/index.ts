// Public face of the loading package. The media picker takes its spinner from here too.
export { Loading, type LoadingProps } from './Loading';
export * from './theme';
export { ActivityIndicator, type ActivityIndicatorProps } from '@kit/activity-indicator';
