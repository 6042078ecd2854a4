import type { PagerClipStyle } from './pagerClip.types';

// The native views clip without being scrollable; nothing to add.
export const PAGER_CLIP: PagerClipStyle = {};
