/// <reference lib="dom" />
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from '@kit/address';
import { useLatest } from '@kit/core';
import { clearWebViewCookies } from '@platform/page-cookies';

import { pageMessageText, runPageAction } from './pageMessages';
import { usePageCookies } from './usePageCookies';
import type { WebPageHandle, WebPageProps } from './WebPage.types';

/**
 * The page in an iframe. A browser cannot attach headers to a frame's request, and the cookies
 * of `source` reach only a page on the app's own host (see README); messages count only when they come from this frame, and
 * answers and events go only to the origin the call came from or the page was opened on.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { source, onTitle, onMessage, actions, allowOrigin, onLoadStart, onLoadEnd, onLoadError, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const cookiesReady = usePageCookies(source);
  const latest = useLatest({ onMessage, actions, allowOrigin, uri: source.uri, onLoadStart });

  useImperativeHandle(
    ref,
    () => ({
      send(event, args) {
        const target = originOf(latest.current.uri);
        const allow = latest.current.allowOrigin;
        if (!target || (allow && !allow(target))) return;
        // The browser drops the message when the frame has since moved to another origin.
        frame.current?.contentWindow?.postMessage(pageMessageText({ event, args }), target);
      },
      goBack() {
        // A frame's history is not readable across origins; the view never reports history here.
      },
      clearAllCookies() {
        // Only the cookies this view wrote: the rest of the browser's belong to the browser.
        void clearWebViewCookies();
      },
    }),
    [latest],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const reply = event.source as Window;
      const handled = runPageAction(data, latest.current.actions, {
        origin: event.origin,
        allowOrigin: latest.current.allowOrigin,
        answer: answer => reply.postMessage(pageMessageText(answer), event.origin),
      });
      if (!handled) latest.current.onMessage?.(data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [latest]);

  // Once per address: the frame starts loading when its source changes.
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [source.uri, latest]);

  const loaded = () => {
    try {
      const title = frame.current?.contentDocument?.title;
      if (title) onTitle?.(title);
    } catch {
      // A page of another origin keeps its title to itself.
    }
    onLoadEnd?.(false);
  };

  if (!cookiesReady) return <View style={[{ flex: 1 }, style]} />;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        onLoad={loaded}
        onError={() => onLoadError?.()}
        title={testID ?? 'web-page'}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
});
