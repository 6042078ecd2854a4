import { useCallback } from 'react';

import { readAddress } from '@kit/address';
import { APP_LINK_HOST, APP_LINK_ORIGIN } from '@kit/cmd';

import { useGoPellin } from '@shell/utils';

/** The sibling app's own scheme: sibling links are rewritten to it. */
export const PELLIN_SCHEME = 'cn.wvq.pellin://';

/** Link beginnings that belong to the sibling app: its scheme link, this app's, the earlier product's. */
const SCHEME_PATTERNS = ['wvq://cn.wvq.pellin', 'wvq://com.tarvo.supplier', 'wvq://cn.wvq.ploqsupr'];

// What may follow a matched beginning: the link's end, its path, query or fragment. Anything else
// ("wvq://cn.wvq.pellin.evil", "https://applink.wvq.cn.evil.com", "…@evil.com") is another
// address that only starts with the same letters.
const BOUNDARY = /^($|[/?#])/;

function matchedPrefix(link: string, prefix: string): boolean {
  return link.slice(0, prefix.length).toLowerCase() === prefix && BOUNDARY.test(link.slice(prefix.length));
}

function isAppLinkHost(link: string): boolean {
  if (!matchedPrefix(link, APP_LINK_ORIGIN)) return false;
  const address = readAddress(link);
  return !!address && !address.hasUserInfo && address.origin === `https://${APP_LINK_HOST}`;
}

/**
 * The sibling app's form of a link that belongs to it, or null. Only the link's own beginning
 * counts: a pattern inside its query or path is data, not where the link goes, so a link of
 * another host cannot pass for a sibling link by carrying one.
 */
export function siblingLinkOf(link: string): string | null {
  const prefix =
    SCHEME_PATTERNS.find(pattern => matchedPrefix(link, pattern)) ??
    (isAppLinkHost(link) ? APP_LINK_ORIGIN : undefined);
  return prefix === undefined ? null : PELLIN_SCHEME + link.slice(prefix.length);
}

export interface GoToSchemaPellinOptions {
  url?: string | null;
  /** Runs just before a sibling link is handed on (callers mark the item read here). */
  callBackFunc?: () => void;
  /** Opens a link that is not a sibling link, instead of the command navigation. */
  customNavigation?: () => void;
}

/**
 * The one way links that may belong to the sibling app are opened: a sibling link goes to the
 * go-to-sibling event (the start-up effects offer to continue in the sibling app); any other goes
 * to the caller's navigation when given, else to the command navigation through the same event.
 */
export function useSiblingAppLink() {
  const { emitGoPellin } = useGoPellin();
  const goToSchemaPellin = useCallback(
    ({ url, callBackFunc, customNavigation }: GoToSchemaPellinOptions = {}) => {
      // Callers pass a link only when they have one; an item without one opens nothing.
      if (typeof url !== 'string' || url.trim() === '') return;
      const link = url.trim();
      const sibling = siblingLinkOf(link);
      if (sibling !== null) {
        if (typeof callBackFunc === 'function') callBackFunc();
        emitGoPellin({ type: 'gopellin', url: sibling });
      } else if (typeof customNavigation === 'function') {
        customNavigation();
      } else {
        emitGoPellin({ url });
      }
    },
    [emitGoPellin],
  );
  return { goToSchemaPellin };
}
