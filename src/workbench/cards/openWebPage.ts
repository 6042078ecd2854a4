import { getNavigationContainer } from '@shell/nav';

/** Opens a page of the platform in the web container; a card without a link opens nothing. */
export function openWebPage(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  getNavigationContainer()?.navigate('WebViewScreen', { url });
}
