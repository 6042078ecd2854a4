import React from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { runPageAction } from './pageMessages';
import type { WebPageProps } from './WebPage.types';

/** The page on the platform's web view; the cookies go with the first request. */
export function WebPage({ source, onTitle, onMessage, actions, onLoadError, style, testID }: WebPageProps) {
  const cookie = (source.cookies ?? []).map(c => `${c.name}=${c.value}`).join('; ');
  const headers = cookie ? { ...source.headers, Cookie: cookie } : source.headers;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source.uri, headers }}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.title) onTitle?.(state.title);
      }}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      onMessage={(event: WebViewMessageEvent) => {
        const data = String(event.nativeEvent.data ?? '');
        if (!runPageAction(data, actions)) onMessage?.(data);
      }}
    />
  );
}
