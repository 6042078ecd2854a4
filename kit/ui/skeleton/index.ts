export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { Line } from './Line';
export type { LineProps } from './Line';
