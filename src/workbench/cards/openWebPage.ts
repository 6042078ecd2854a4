import { isWebAddress } from '@kit/address';

import { askOpenOutside, getNavigationContainer, isPlatformPage } from '@shell/nav';

/**
 * Opens a page of the platform in the web container; any other address only in the system
 * browser after the question, and a card without a link opens nothing.
 */
export function openWebPage(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  if (isPlatformPage(url)) getNavigationContainer()?.navigate('WebViewScreen', { url });
  else if (isWebAddress(url)) askOpenOutside(url);
}
