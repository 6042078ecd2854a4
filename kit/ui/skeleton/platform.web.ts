import type { SkeletonPlatform } from './platform.types';

// Browsers get static rows a little narrower than the paragraph, and no shimmer.
export const skeletonPlatform: SkeletonPlatform = { widthScale: 0.9, shimmer: false };
