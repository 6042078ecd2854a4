import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull keeps the refresh flag raised. */
export const PULL_DURATION_MS = 2000;

/**
 * The pull-to-refresh of the home and message pages: a pull raises `refreshing` and the refresh
 * flag for 2000 ms; the flag makes the page's parts reload.
 */
export function usePullRefresh() {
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
    }, PULL_DURATION_MS);
  }, []);
  return { refreshing, isRefresh, onRefresh };
}
