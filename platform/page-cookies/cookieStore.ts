// Phones: the cookies go into the web view's cookie store (WKHTTPCookieStore on iOS, the web
// view's CookieManager on Android), so every request of the page, its sub-resources and
// `document.cookie` see them, each with its domain, path and Secure flag.
import type CookieManagerType from '@react-native-cookies/cookies';

import { isHttps } from '@kit/address';

import type { PageCookieStore } from './cookieStore.types';

type Manager = typeof CookieManagerType;
let manager: Manager | null | undefined;

/** The native cookie manager; null when the build lacks it (the page then loads without them). */
function cookieManager(): Manager | null {
  if (manager !== undefined) return manager;
  try {
    // Loaded on first use: the module refuses to load where its native half is missing.
    const loaded = require('@react-native-cookies/cookies') as { default?: Manager } & Manager;
    manager = loaded.default ?? loaded;
  } catch {
    manager = null;
  }
  return manager;
}

const ignore = () => undefined;

export const pageCookieStore: PageCookieStore = {
  async setPageCookies(url, cookies) {
    const jar = cookieManager();
    if (!jar || cookies.length === 0) return;
    const secure = isHttps(url);
    for (const cookie of cookies) {
      await jar
        .set(
          url,
          {
            name: cookie.name,
            value: cookie.value,
            path: cookie.path ?? '/',
            ...(cookie.domain ? { domain: cookie.domain } : {}),
            secure: secure || cookie.secure === true,
          },
          // iOS: the WKWebView store, not the shared HTTP one.
          true,
        )
        .catch(ignore);
    }
    await jar.flush().catch(ignore);
  },
  async clearWebViewCookies() {
    const jar = cookieManager();
    if (!jar) return;
    await jar.clearAll(true).catch(ignore);
    await jar.clearAll(false).catch(ignore);
    await jar.flush().catch(ignore);
  },
};
