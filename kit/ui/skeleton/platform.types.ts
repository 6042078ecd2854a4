export interface SkeletonPlatform {
  /** Share of the paragraph width the rows are measured against. */
  readonly widthScale: number;
  /** Whether the moving shimmer is drawn at all. */
  readonly shimmer: boolean;
}
