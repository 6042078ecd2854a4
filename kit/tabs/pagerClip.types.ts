import type { ViewStyle } from 'react-native';

/** Laid over the tab view's container, which holds the bar and the track of all pages. */
export type PagerClipStyle = ViewStyle;
