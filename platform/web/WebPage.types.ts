import type { StyleProp, ViewStyle } from 'react-native';

/** A cookie for the page's host, set before the page loads. */
export interface PageCookie {
  name: string;
  value: string;
  path: string;
  domain: string;
}

export interface WebPageSource {
  uri: string;
  headers?: Record<string, string>;
  cookies?: PageCookie[];
}

/** What a page may call in the app, by name; each takes the page's arguments. */
export type PageActions = Record<string, (...args: unknown[]) => unknown>;

export interface WebPageProps {
  source: WebPageSource;
  /** The page's own title, when it reports one. */
  onTitle?: (title: string) => void;
  /** Every message the page posts, as the text it sent. */
  onMessage?: (data: string) => void;
  /** Calls the page makes with a message {"action": name, "args": [...]}. */
  actions?: PageActions;
  /** The page could not be loaded (no connection, or an error status). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
