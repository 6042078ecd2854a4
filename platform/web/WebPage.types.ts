import type { StyleProp, ViewStyle } from 'react-native';

import type { PageCookie } from '@platform/page-cookies';

export type { PageCookie };

export interface WebPageSource {
  uri: string;
  headers?: Record<string, string>;
  cookies?: PageCookie[];
}

/** What a page may call in the app, by name; each takes the page's arguments. */
export type PageActions = Record<string, (...args: unknown[]) => unknown>;

/**
 * The web view settings a caller may choose for a page: how it scrolls, zooms and plays media.
 * None of them changes which page loads, what it may call or what it is sent.
 */
export interface PageViewOptions {
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /** Android: the text size in percent. */
  textZoom?: number;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Settings of the view (see `PageViewOptions`); a browser frame has none of them. */
  viewOptions?: PageViewOptions;
  /** The page's own title, when it reports one. */
  onTitle?: (title: string) => void;
  /** Every message the page posts, as the text it sent. */
  onMessage?: (data: string) => void;
  /** Calls the page makes with a message {"action": name, "args": [...]}. */
  actions?: PageActions;
  /** When given, a page's action calls run only while its current origin passes. */
  allowOrigin?: (origin: string) => boolean;
  /** Appended to the web view's own user agent; the view waits for it when it is undefined. */
  userAgent?: string;
  onLoadStart?: () => void;
  /** The page finished loading; whether it has history to go back to. */
  onLoadEnd?: (canGoBack: boolean) => void;
  /** The page's history changed (load end or a message). */
  onCanGoBack?: (canGoBack: boolean) => void;
  /** The page could not be loaded (no connection, or an error status). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app does to the page through the view. */
export interface WebPageHandle {
  /** Posts an event with its arguments to the page, only while it is on an allowed origin. */
  send(event: string, args: unknown[]): void;
  goBack(): void;
  clearAllCookies(): void;
}
