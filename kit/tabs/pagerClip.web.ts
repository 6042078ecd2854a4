import type { PagerClipStyle } from './pagerClip.types';

// The page track is as wide as all pages together. With "hidden" the browser may still scroll
// the container (bringing something of another page into view), which shifts bar and pages;
// "clip" cuts the overflow without making the container scrollable.
export const PAGER_CLIP: PagerClipStyle = { overflow: 'clip' as PagerClipStyle['overflow'] };
