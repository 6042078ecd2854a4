import { BuildFlags } from '@shell/config';

// A host, then an optional port and path; no spaces anywhere.
const HTTP_URL = /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** Whether a typed debug base address is an http(s) address the loader can be pointed at. */
export function isHttpUrl(text: unknown): text is string {
  return typeof text === 'string' && HTTP_URL.test(text.trim());
}

/**
 * Debug mode is a tester's tool: a production build never turns it on, whatever the boot root
 * passes or the store holds.
 */
export function debugAllowed(dbg: unknown): boolean {
  return dbg === true && !BuildFlags.production;
}

/** The stored debug base address when it is usable, else empty text. */
export function usableDebugBase(stored: unknown): string {
  return isHttpUrl(stored) ? stored.trim() : '';
}
