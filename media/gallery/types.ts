import type { StyleProp, ViewStyle } from 'react-native';

/** One page of a gallery. */
export interface GalleryItem {
  type: 'image' | 'video' | string;
  uri: string;
}

export interface GalleryViewProps {
  data?: GalleryItem[];
  initialIndex?: number;
  /** Paging interval; handed on only when there is more than one item. */
  autoPlayDuration?: number;
  autoFullScreen?: boolean;
  allowSaveImage?: boolean;
  onSaveImage?: (index: number) => void;
  onItemPress?: (index: number) => void;
  onPageChanged?: (fromIndex: number, toIndex: number) => void;
  /** `renderFooter` gives each page's watermark text. */
  renderFullScreen?: { renderFooter?: (index: number, count: number, item: GalleryItem) => unknown };
  currentPageIndicatorTintColor?: string;
  pageIndicatorTintColor?: string;
  hiddenIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FullScreenOptions {
  data?: GalleryItem[];
  initialIndex?: number;
  allowSaveImage?: boolean;
  onSaveImage?: (index: number) => void;
  [field: string]: unknown;
}

export interface GalleryModalProps extends GalleryViewProps {
  visible?: boolean;
  /** Called when the full screen closes (Android). */
  onRequestClose?: () => void;
  [field: string]: unknown;
}
