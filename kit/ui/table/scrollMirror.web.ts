import type { MirrorEveryScroll } from './scrollMirror.types';

// Browsers send no drag start or end for wheel and track-pad scrolling, so every event is copied.
export const MIRROR_EVERY_SCROLL: MirrorEveryScroll = true;
