/** The native user-agent module: the app's own user-agent text and the web view's. */
export interface UserAgentService {
  /** The module's user-agent text (empty when the platform gave none). */
  readonly userAgent: string;
  /** The user agent the platform's web view sends. */
  getWebViewUserAgent(): Promise<string>;
  /** The module's `userAgent`; rejects when no native module is linked. */
  getUserAgent(): Promise<string>;
}
