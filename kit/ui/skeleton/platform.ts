/*
 * Rows use the full paragraph width here, with the shimmer drawn.
 */
import type { SkeletonPlatform } from './platform.types';

export const skeletonPlatform: SkeletonPlatform = { widthScale: 1, shimmer: true };
