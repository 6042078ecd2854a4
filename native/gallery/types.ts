import type { StyleProp, ViewStyle } from 'react-native';

/** One page: a picture or a video, remote or local. */
export interface NativeGalleryItem {
  /** "image" or "video". */
  type: string;
  uri: string;
}

/** What the native gallery view is given. */
export interface NativeGalleryViewProps {
  data: NativeGalleryItem[];
  initialIndex?: number;
  /** Paging interval in milliseconds; 0 pages only by hand. */
  autoPlayDuration?: number;
  autoFullScreen?: boolean;
  allowSaveImage?: boolean;
  /** Watermark text per page, by position. */
  waterMarkList?: string[];
  componentId: string;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  hiddenIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Options of the native full screen; further fields are handed on as they are. */
export interface NativeFullScreenOptions {
  data?: NativeGalleryItem[];
  initialIndex?: number;
  allowSaveImage?: boolean;
  componentId?: string;
  [field: string]: unknown;
}

/** Event names of the gallery module; every payload carries the `componentId` it belongs to. */
export type GalleryEventName = 'onSaveImage' | 'onItemPress' | 'onPageChanged';

/** The native gallery module `FerruleGallery` and the presence of its view manager. */
export interface FerruleGalleryService {
  /** Opens the full screen; settles when the user leaves it. */
  showFullScreen(options: NativeFullScreenOptions): Promise<unknown>;
  addListener(
    event: GalleryEventName,
    listener: (payload: Record<string, unknown>) => void,
  ): { remove(): void };
  /** Whether the platform has a native view manager of this name. */
  hasViewManager(name: string): boolean;
}
