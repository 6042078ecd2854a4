import {
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';

import { afterNextFrame, useLatest } from '@kit/core';
import { EMPTY_PAGE, reportPageChange, resolvePage, sendTabEvent, type PageRecord } from './pageTracking';

type BaseProps = React.ComponentProps<typeof BaseNavigationContainer>;

export type NavigationContainerProps = Omit<BaseProps, 'ref'> & {
  /** Called with the name of the page left, at every change of page. */
  onPageEnd?: (page: string) => void;
  ref?: React.Ref<NavigationContainerRef<ParamListBase>>;
};

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

/**
 * The app's root navigation container: every change of the page shown is reported as page
 * events, to Umeng and to the tracking core. Only route names and the module name are reported.
 */
export function NavigationContainer({
  onPageEnd,
  onReady,
  onStateChange,
  ref,
  ...rest
}: NavigationContainerProps) {
  const inner = useNavigationContainerRef<ParamListBase>();
  const lastPage = useRef<PageRecord>(EMPTY_PAGE);
  const onPageEndRef = useLatest(onPageEnd);

  const setRef = useCallback(
    (value: NavigationContainerRef<ParamListBase> | null) => {
      (inner as unknown as { current: NavigationContainerRef<ParamListBase> | null }).current = value;
      assignRef(ref, value);
    },
    [inner, ref],
  );

  // A change's events are sent once the frame showing the page is painted, so they never hold
  // that frame back; the page is resolved at the change itself, and the events keep their order.
  const queued = useRef<(() => void)[]>([]);
  const afterPaint = useCallback((send: () => void) => {
    queued.current.push(send);
    if (queued.current.length > 1) return;
    afterNextFrame(() => {
      const sends = queued.current;
      queued.current = [];
      for (const run of sends) {
        try {
          run();
        } catch {
          // tracking never disturbs navigation
        }
      }
    });
  }, []);

  const track = useCallback(
    (atReady: boolean) => {
      try {
        const { page, tab } = resolvePage(inner.current?.getRootState());
        if (atReady) {
          if (tab) sendTabEvent(tab);
          reportPageChange(page, undefined, onPageEndRef.current);
          lastPage.current = page;
          return;
        }
        if (tab) afterPaint(() => sendTabEvent(tab));
        if (page.name !== lastPage.current.name) {
          const left = lastPage.current;
          lastPage.current = page;
          afterPaint(() => reportPageChange(page, left, onPageEndRef.current));
        }
      } catch {
        // tracking never disturbs navigation
      }
    },
    [inner, onPageEndRef, afterPaint],
  );

  const handleReady = useCallback(() => {
    onReady?.();
    track(true);
  }, [onReady, track]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange?.(state);
      track(false);
    },
    [onStateChange, track],
  );

  return (
    <BaseNavigationContainer {...rest} ref={setRef} onReady={handleReady} onStateChange={handleStateChange} />
  );
}
