import type { StatusBarManagerLike } from './statusBarManager.types';

export type { StatusBarManagerLike };

// Browsers draw no status bar over the page.
export function statusBarManager(): StatusBarManagerLike | undefined {
  return undefined;
}
