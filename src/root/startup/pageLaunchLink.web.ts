/// <reference lib="dom" />
import type { PageLaunchLink } from './pageLaunchLink.types';

/**
 * In a browser the app's launch link is the address it was opened at, when its query carries a
 * command (an action and its data). The command is taken off the address once read, so reloading
 * the page does not run it again.
 */
export const pageLaunchLink: PageLaunchLink = () => {
  if (typeof window === 'undefined') return null;
  const { href, search, pathname, hash } = window.location;
  const query = new URLSearchParams(search);
  if (!query.has('a') || !query.has('d')) return null;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  return href;
};
