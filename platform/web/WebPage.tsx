import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '@kit/address';
import { clearWebViewCookies } from '@platform/page-cookies';

import { pageMessageText, runPageAction } from './pageMessages';
import { usePageCookies } from './usePageCookies';
import type { WebPageHandle, WebPageProps } from './WebPage.types';

// Runs inside the page: hands a message to page code only while the page is still on `origin`.
const deliver = (origin: string, text: string) =>
  `(function(){if(location.origin!==${JSON.stringify(origin)})return;` +
  `window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(text)}}));})();true;`;

const clearCookies =
  `(function(){document.cookie.split(';').forEach(function(c){var n=c.split('=')[0].trim();` +
  `if(n)document.cookie=n+'=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/';});})();true;`;

/** The page on the platform's web view; its cookies are in the view's store before it loads. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    source,
    viewOptions,
    onTitle,
    onMessage,
    actions,
    allowOrigin,
    userAgent,
    onLoadStart,
    onLoadEnd,
    onCanGoBack,
    onLoadError,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView | null>(null);
  const current = useRef(source.uri);
  // The page loads once its cookies are in the web view's store, so its first request has them.
  const cookiesReady = usePageCookies(source);

  useImperativeHandle(
    ref,
    () => ({
      send(event, args) {
        const origin = originOf(current.current);
        if (!origin || (allowOrigin && !allowOrigin(origin))) return;
        view.current?.injectJavaScript(deliver(origin, pageMessageText({ event, args })));
      },
      goBack() {
        view.current?.goBack();
      },
      clearAllCookies() {
        view.current?.injectJavaScript(clearCookies);
        void clearWebViewCookies();
      },
    }),
    [allowOrigin],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      // Empty until the cookies are in the store; the view and its handle exist throughout.
      source={cookiesReady ? { uri: source.uri, headers: source.headers } : { html: '' }}
      applicationNameForUserAgent={userAgent}
      // Named one by one: a caller's record never reaches the view as a whole.
      scrollEnabled={viewOptions?.scrollEnabled}
      bounces={viewOptions?.bounces}
      showsVerticalScrollIndicator={viewOptions?.showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={viewOptions?.showsHorizontalScrollIndicator}
      allowsInlineMediaPlayback={viewOptions?.allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={viewOptions?.mediaPlaybackRequiresUserAction}
      allowsBackForwardNavigationGestures={viewOptions?.allowsBackForwardNavigationGestures}
      textZoom={viewOptions?.textZoom}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={event => {
        current.current = event.nativeEvent.url || current.current;
        onLoadEnd?.(!!event.nativeEvent.canGoBack);
      }}
      onNavigationStateChange={(state: WebViewNavigation) => {
        current.current = state.url || current.current;
        if (state.title) onTitle?.(state.title);
      }}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      onMessage={(event: WebViewMessageEvent) => {
        const data = String(event.nativeEvent.data ?? '');
        const origin = originOf(String(event.nativeEvent.url ?? ''));
        onCanGoBack?.(!!event.nativeEvent.canGoBack);
        const handled = runPageAction(data, actions, {
          origin,
          allowOrigin,
          answer: answer => view.current?.injectJavaScript(deliver(origin, pageMessageText(answer))),
        });
        if (!handled) onMessage?.(data);
      }}
    />
  );
});
