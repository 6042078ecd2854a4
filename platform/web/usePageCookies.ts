import { useEffect, useState } from 'react';

import { pageCookieStore } from './cookieStore';
import type { WebPageSource } from './WebPage.types';

/**
 * Puts the page's cookies into the web view's store; true once they are there for this address
 * and list, so the page's first request already carries them.
 */
export function usePageCookies(source: WebPageSource): boolean {
  const cookies = source.cookies ?? [];
  const key = `${source.uri}\n${JSON.stringify(cookies)}`;
  const [readyFor, setReadyFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void pageCookieStore.setPageCookies(source.uri, cookies).then(() => {
      if (live) setReadyFor(key);
    });
    return () => {
      live = false;
    };
    // The key stands for the address and the cookie list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return readyFor === key;
}

/** Clears every cookie of the web view; the sign-out calls it too. Never fails. */
export function clearWebViewCookies(): Promise<void> {
  return pageCookieStore.clearWebViewCookies();
}
