/** Whether every scroll event of one side is copied to the other, without the drag lock. */
export type MirrorEveryScroll = boolean;
