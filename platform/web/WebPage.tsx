import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '@kit/address';

import { pageMessageText, runPageAction } from './pageMessages';
import type { WebPageHandle, WebPageProps } from './WebPage.types';

// Runs inside the page: hands a message to page code only while the page is still on `origin`.
const deliver = (origin: string, text: string) =>
  `(function(){if(location.origin!==${JSON.stringify(origin)})return;` +
  `window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(text)}}));})();true;`;

const clearCookies =
  `(function(){document.cookie.split(';').forEach(function(c){var n=c.split('=')[0].trim();` +
  `if(n)document.cookie=n+'=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/';});})();true;`;

/** The page on the platform's web view; the cookies go with the first request. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    source,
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
  const cookie = (source.cookies ?? []).map(c => `${c.name}=${c.value}`).join('; ');
  const headers = cookie ? { ...source.headers, Cookie: cookie } : source.headers;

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
      },
    }),
    [allowOrigin],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: source.uri, headers }}
      applicationNameForUserAgent={userAgent}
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
