import type { MirrorEveryScroll } from './scrollMirror.types';

// On phones a side's glide after a fling would echo back from the other side; only the side being
// dragged is copied.
export const MIRROR_EVERY_SCROLL: MirrorEveryScroll = false;
