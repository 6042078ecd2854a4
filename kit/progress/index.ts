// Public face of the progress package: the bar, the ring and their theme table.
export { Progress, ProgressV1, type ProgressProps, type ProgressV1Props } from './Progress';
export { Defaults } from './ring';
export * from './theme';
