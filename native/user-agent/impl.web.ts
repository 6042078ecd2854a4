/// <reference lib="dom" />
import type { UserAgentService } from './types';

/** A browser has no native module: the browser's own user agent stands for both texts. */
export function createUserAgent(): UserAgentService {
  const text = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    userAgent: text,
    getWebViewUserAgent: async () => text,
    getUserAgent: async () => text,
  };
}
