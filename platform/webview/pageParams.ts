import { isRecord } from '@kit/core';
import { pageViewOptions, type PageViewOptions } from '@platform/web';

/** The header options a caller may lay over the page screen's own (the title is the screen's). */
export interface PageHeaderOptions {
  headerShown?: boolean;
  headerTintColor?: string;
  headerTitleAlign?: 'left' | 'center';
  gestureEnabled?: boolean;
}

/** Route params of "WebViewScreen". */
export interface WebViewScreenParams {
  url?: string;
  title?: string;
  /** Passed by callers; the container does not act on it. */
  showLoading?: boolean;
  paramList?: Record<string, unknown>;
  /** Settings of the view; only the listed ones count (see `PageViewOptions`). */
  webviewInitOpt?: PageViewOptions;
  navigationOpt?: PageHeaderOptions;
}

const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

function headerOptions(given: unknown): PageHeaderOptions | undefined {
  if (!isRecord(given)) return undefined;
  const options: PageHeaderOptions = {};
  const shown = own(given, 'headerShown');
  if (typeof shown === 'boolean') options.headerShown = shown;
  const tint = own(given, 'headerTintColor');
  if (typeof tint === 'string') options.headerTintColor = tint;
  const align = own(given, 'headerTitleAlign');
  if (align === 'left' || align === 'center') options.headerTitleAlign = align;
  const gesture = own(given, 'gestureEnabled');
  if (typeof gesture === 'boolean') options.gestureEnabled = gesture;
  return options;
}

/**
 * What a page screen takes of its route params. They come from pushes, links, codes and pages as
 * much as from the app, so each member is read by its type and nothing else gets through: the page
 * loaded, the pages that may call the bridge, the bridge's actions, scripts and handlers are the
 * screen's own, whatever the params hold.
 */
export function pageScreenParams(given: unknown): WebViewScreenParams {
  if (!isRecord(given)) return {};
  const params: WebViewScreenParams = {};
  const url = own(given, 'url');
  if (typeof url === 'string') params.url = url;
  const title = own(given, 'title');
  if (typeof title === 'string') params.title = title;
  const showLoading = own(given, 'showLoading');
  if (typeof showLoading === 'boolean') params.showLoading = showLoading;
  const paramList = own(given, 'paramList');
  if (isRecord(paramList)) params.paramList = paramList;
  const init = own(given, 'webviewInitOpt');
  if (init !== undefined) params.webviewInitOpt = pageViewOptions(init);
  const header = headerOptions(own(given, 'navigationOpt'));
  if (header) params.navigationOpt = header;
  return params;
}
