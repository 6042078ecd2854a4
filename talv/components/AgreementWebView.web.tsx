import { useLatest } from '@kit/core';
import { originOf } from '@kit/address';
import { useEffect, useRef } from 'react';

import { isPageUrl, type AgreementWebViewProps } from './AgreementWebView.types';

export type { AgreementWebViewProps, PageScroll } from './AgreementWebView.types';
export { isPageUrl } from './AgreementWebView.types';

/**
 * One agreement page in a frame. A page of the app's own origin reports its scroll and height; a
 * page of another origin cannot be read from outside, which the frame reports as such.
 *
 * A page of another origin runs sandboxed with scripts only: it cannot steer the app's window,
 * open windows or submit forms. A page of the app's own origin is the app's own, and a sandbox
 * could not hold it anyway (scripts with the same origin can reach the frame's parent, which the
 * browser warns about), so it runs unsandboxed.
 */
export function AgreementWebView(props: AgreementWebViewProps) {
  const { url, testID, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest(props);
  const detach = useRef<(() => void) | null>(null);

  useEffect(() => () => detach.current?.(), []);
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [handlers, url]);

  if (!isPageUrl(url)) return null;

  const onLoad = () => {
    detach.current?.();
    detach.current = null;
    const h = handlers.current;
    h.onLoadEnd?.();
    let win: Window | null = null;
    let doc: Document | null = null;
    try {
      win = frame.current?.contentWindow ?? null;
      doc = win?.document ?? null;
    } catch {
      doc = null;
    }
    if (!win || !doc || !doc.documentElement) {
      h.onUnobservable?.();
      return;
    }
    const page = doc;
    const view = win;
    const report = () =>
      handlers.current.onScroll?.({
        contentHeight: page.documentElement.scrollHeight,
        offset: view.scrollY,
        visibleHeight: view.innerHeight,
      });
    view.addEventListener('scroll', report);
    detach.current = () => view.removeEventListener('scroll', report);
    h.onPageHeight?.(page.body ? page.body.scrollHeight : page.documentElement.scrollHeight);
  };

  const own = typeof window !== 'undefined' && originOf(url) === window.location.origin;
  const flat = Object.assign({}, ...[style].flat(10).filter(Boolean)) as Record<string, unknown>;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="agreement"
      src={url}
      sandbox={own ? undefined : 'allow-scripts'}
      onLoad={onLoad}
      onError={() => handlers.current.onError?.()}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', ...flat }}
    />
  );
}
