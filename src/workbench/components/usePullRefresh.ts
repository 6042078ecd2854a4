import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The pull-to-refresh of the pages with a `PullToRefreshControl`: a pull raises `refreshing` and
 * the refresh flag for `durationMs`, whatever the requests do meanwhile; the flag makes the page's
 * parts reload. A pull during the run starts the run again.
 */
export function usePullRefresh(durationMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  const [isRefresh, setIsRefresh] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setIsRefresh(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      setIsRefresh(false);
    }, durationMs);
  }, [durationMs]);
  return { refreshing, isRefresh, onRefresh };
}
