/// <reference lib="dom" />
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { runPageAction } from './pageMessages';
import type { WebPageProps } from './WebPage.types';

/**
 * The page in an iframe. A browser cannot attach headers or cookies to a frame's request, so
 * those of `source` are not sent here; messages count only when they come from this frame.
 */
export function WebPage({ source, onTitle, onMessage, actions, onLoadError, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, actions });
  latest.current = { onMessage, actions };

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      if (!runPageAction(data, latest.current.actions)) latest.current.onMessage?.(data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const readTitle = () => {
    try {
      const title = frame.current?.contentDocument?.title;
      if (title) onTitle?.(title);
    } catch {
      // A page of another origin keeps its title to itself.
    }
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        onLoad={readTitle}
        onError={() => onLoadError?.()}
        title={testID ?? 'web-page'}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
