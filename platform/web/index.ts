// Public face of the web package: the plain web page screen, its header and go-back accessor, and
// the web page view they stand on.
export { HtmlLink, type HtmlLinkParams } from './screens/HtmlLink';
export { PageHeader } from './PageHeader';
export { useGoBack } from './useGoBack';
export { WebPage } from './WebPage';
export { pageViewOptions } from './viewOptions';
export type {
  PageActions,
  PageCookie,
  PageViewOptions,
  WebPageHandle,
  WebPageProps,
  WebPageSource,
} from './WebPage.types';
export { AUTH_COOKIE, authCookie, pageAddress } from './pageAddress';
export { runPageAction, type PageAnswer } from './pageMessages';
