import { useEffect, useState } from 'react';

import { useByContent } from '@kit/core';

import { pageCookieStore } from '@platform/page-cookies';
import type { WebPageSource } from './WebPage.types';

/**
 * Puts the page's cookies into the web view's store; true once they are there for this address
 * and list, so the page's first request already carries them.
 */
export function usePageCookies(source: WebPageSource): boolean {
  const { uri } = source;
  // By content: callers build the list afresh on every render.
  const cookies = useByContent(source.cookies ?? []);
  const key = `${uri}\n${JSON.stringify(cookies)}`;
  const [readyFor, setReadyFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void pageCookieStore.setPageCookies(uri, cookies).then(() => {
      if (live) setReadyFor(key);
    });
    return () => {
      live = false;
    };
  }, [key, uri, cookies]);
  return readyFor === key;
}
