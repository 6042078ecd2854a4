import type { StyleProp, ViewStyle } from 'react-native';
import { isRecord, safeParseJson } from '@kit/core';

/** Where a page stands: its content height, how far it is scrolled and how much of it shows. */
export interface PageScroll {
  contentHeight: number;
  offset: number;
  visibleHeight: number;
}

export interface AgreementWebViewProps {
  url: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page failed to load. */
  onError?: () => void;
  onScroll?: (scroll: PageScroll) => void;
  /** The height of the page's body, reported once the page has run. */
  onPageHeight?: (height: number) => void;
  /** The page is shown but cannot report its scroll position (a frame of another origin). */
  onUnobservable?: () => void;
}

/** Only web addresses are loaded; any other scheme (script, file, app links) is refused. */
export function isPageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The height out of a page's JSON message {height}, or undefined when it is not one. */
export function pageHeightOf(data: unknown): number | undefined {
  const height = safeParseJson(data, isRecord)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : undefined;
}
