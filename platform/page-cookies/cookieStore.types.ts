/** A cookie for the page's host, set before the page loads. */
export interface PageCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  secure?: boolean;
}

/** The web view's own cookie jar, which every request of a page and its scripts read. */
export interface PageCookieStore {
  /**
   * Sets each cookie for the page at `url`: under its own domain and path when it names them,
   * else for the page's host and "/"; `Secure` when the page is https. Never fails: a cookie the
   * store refuses is left out.
   */
  setPageCookies(url: string, cookies: readonly PageCookie[]): Promise<void>;
  /** Clears every cookie of the web view. Never fails. */
  clearWebViewCookies(): Promise<void>;
}
