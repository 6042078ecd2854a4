// Public face of the activity indicator package.
export {
  ActivityIndicator,
  createUmbrellaActivityIndicator,
  type ActivityIndicatorProps,
  type UmbrellaActivityIndicatorProps,
  type UmbrellaIndicatorFace,
} from './ActivityIndicator';
export { RotateView, type RotateViewProps } from './RotateView';
export * from './theme';
