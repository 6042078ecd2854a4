// The web build: the page is an iframe and its cookies belong to the browser. The app can only
// write cookies of its own site (`document.cookie`), so a page on the app's own host gets them;
// a page of any other site gets none, none can be httpOnly, and clearing removes only the cookies
// this view wrote (see README).
import { hostOf, isHttps } from '@kit/address';

import type { PageCookieStore } from './cookieStore.types';

const written = new Set<string>();
const COOKIE_TEXT = /^[^;=\s\u0000-\u001f\u007f]*$/;

function write(text: string) {
  if (typeof document !== 'undefined') document.cookie = text;
}

export const pageCookieStore: PageCookieStore = {
  async setPageCookies(url, cookies) {
    if (typeof location === 'undefined' || hostOf(url) !== hostOf(location.href)) return;
    const secure = isHttps(url) ? '; Secure; SameSite=None' : '';
    for (const cookie of cookies) {
      const path = cookie.path ?? '/';
      // A value the cookie syntax cannot carry as it is stays out rather than arrive changed.
      if (!COOKIE_TEXT.test(cookie.name) || !COOKIE_TEXT.test(cookie.value) || !COOKIE_TEXT.test(path))
        continue;
      write(`${cookie.name}=${cookie.value}; path=${path}${secure}`);
      written.add(`${cookie.name}\n${path}`);
    }
  },
  async clearWebViewCookies() {
    for (const entry of written) {
      const [name, path] = entry.split('\n');
      write(`${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`);
    }
    written.clear();
  },
};
