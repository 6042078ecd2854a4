// The web view's cookie store, apart from the view itself: the sign-out empties it without
// loading the page screens.
import { pageCookieStore } from './cookieStore';

export type { PageCookie, PageCookieStore } from './cookieStore.types';
export { pageCookieStore };

/**
 * Clears every cookie of the web view: on phones the view's whole store (both of iOS's stores),
 * in the browser the cookies the page view wrote. Never fails.
 */
export function clearWebViewCookies(): Promise<void> {
  return pageCookieStore.clearWebViewCookies();
}
