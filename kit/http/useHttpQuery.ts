import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@kit/core';

import { attachReq } from './failure';
import { isCancel, silentCancel } from './cancel';
import { useDebounce, useThrottle } from './timing';
import { useHttpAopClient, type HttpAopOptions } from './useHttpAopClient';
import type { HttpFailure, HttpRequestOptions, HttpRequestRecord, HttpResponse } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryOptions<T = any> extends HttpAopOptions {
  lazy?: boolean;
  defaultLoading?: boolean;
  ready?: boolean;
  loadingDelay?: number;
  pollingInterval?: number;
  debounceWait?: number;
  throttleWait?: number;
  /** A failure for an answer that should count as failed, or nothing. */
  translateRespError?: (resp: HttpResponse<T>) => unknown;
  onBefore?: (options: HttpRequestOptions | undefined) => HttpRequestOptions | undefined;
  onSuccess?: (resp: HttpResponse<T>, req: HttpRequestRecord | undefined) => void;
  onError?: (failure: HttpFailure, req: HttpRequestRecord | undefined) => void;
  onCancel?: (req: HttpRequestRecord | undefined) => void;
  onCompleted?: (
    failure: HttpFailure | undefined,
    resp: HttpResponse<T> | undefined,
    req: HttpRequestRecord | undefined,
  ) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryState<T = any> {
  loading: boolean;
  called: boolean;
  data?: HttpResponse<T>;
  error?: HttpFailure;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryResult<T = any> extends HttpQueryState<T> {
  run: (options?: HttpRequestOptions) => void;
  runAsync: (options?: HttpRequestOptions) => Promise<HttpResponse<T>>;
  refetch: (options?: HttpRequestOptions) => Promise<HttpResponse<T>>;
  stopPolling: () => void;
  mutate: (
    value: HttpResponse<T> | undefined | ((data: HttpResponse<T> | undefined) => HttpResponse<T> | undefined),
  ) => void;
  clearCache: () => void;
}

/**
 * One request with its state: runs by itself when the screen shows (unless lazy), with loading
 * delay, polling, debounce, throttle, retry and cache. Polling ends with `stopPolling` or when the
 * screen unmounts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useHttpQuery<T = any>(options: HttpQueryOptions<T> = {}): HttpQueryResult<T> {
  const {
    lazy = false,
    defaultLoading = !lazy,
    ready = true,
    loadingDelay = 0,
    pollingInterval = 0,
    debounceWait = 0,
    throttleWait = 0,
    translateRespError,
    onBefore,
    onSuccess,
    onError,
    onCancel,
    onCompleted,
    ...aop
  } = options;

  const { client, getCacheByOpt, clearCache } = useHttpAopClient(aop);
  const [state, setState] = useState<HttpQueryState<T>>(() => ({
    loading: defaultLoading,
    called: false,
    data: aop.cache ? getCacheByOpt<T>()?.resp : undefined,
  }));

  // Callbacks and flags of the latest render, read by requests already under way.
  const current = {
    translateRespError,
    onBefore,
    onSuccess,
    onError,
    onCancel,
    onCompleted,
    loadingDelay,
    ready,
  };
  const latest = useLatest(current);
  const lastRequest = useRef<HttpRequestOptions | undefined>(undefined);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pollingTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const update = useCallback((next: (prev: HttpQueryState<T>) => HttpQueryState<T>) => {
    if (mounted.current) setState(next);
  }, []);

  const clearLoadingTimer = () => {
    if (loadingTimer.current !== null) clearTimeout(loadingTimer.current);
    loadingTimer.current = null;
  };

  const fetch = useCallback(
    async (given?: HttpRequestOptions): Promise<HttpResponse<T>> => {
      const cb = latest.current;
      let request = given ?? lastRequest.current;
      if (cb.onBefore) request = cb.onBefore(request);

      clearLoadingTimer();
      // Already loading without an error (the first run of a query that starts loading): the
      // same state, so the screen is not rendered again for nothing.
      const raise = () =>
        update(prev =>
          prev.loading && prev.error === undefined ? prev : { ...prev, loading: true, error: undefined },
        );
      if (cb.loadingDelay > 0) {
        loadingTimer.current = setTimeout(() => {
          loadingTimer.current = null;
          raise();
        }, cb.loadingDelay);
      } else raise();

      let req: HttpRequestRecord | undefined;
      try {
        const result = await client<T>(request);
        req = result.req;
        const translated = latest.current.translateRespError?.(result.resp);
        if (translated) throw attachReq(translated, req, true);
        clearLoadingTimer();
        const now = latest.current;
        now.onSuccess?.(result.resp, req);
        now.onCompleted?.(undefined, result.resp, req);
        update(() => ({ data: result.resp, error: undefined, loading: false, called: true }));
        return result.resp;
      } catch (caught) {
        clearLoadingTimer();
        const failure = attachReq(caught, req, true);
        const now = latest.current;
        const record = req ?? failure.req;
        if (isCancel(failure) && now.onCancel) now.onCancel(record);
        else now.onError?.(failure, record);
        now.onCompleted?.(failure, undefined, record);
        update(() => ({ error: failure, data: undefined, loading: false, called: true }));
        throw failure;
      }
    },
    [client, latest, update],
  );

  const fire = useThrottle(throttleWait, useDebounce(debounceWait, fetch));
  const fireRef = useLatest(fire);

  const stopPolling = useCallback(() => {
    if (pollingTimer.current !== null) clearInterval(pollingTimer.current);
    pollingTimer.current = null;
  }, []);

  const intervalRef = useLatest(pollingInterval);

  const runAsync = useCallback(
    (request?: HttpRequestOptions): Promise<HttpResponse<T>> => {
      // Nothing is sent while not ready; the call still settles, as a quiet cancellation.
      if (!latest.current.ready) return Promise.reject(silentCancel('not ready'));
      lastRequest.current = request;
      const promise = fireRef.current(request);
      if (intervalRef.current > 0 && pollingTimer.current === null && mounted.current) {
        pollingTimer.current = setInterval(() => {
          fireRef.current().catch(() => undefined);
        }, intervalRef.current);
      }
      return promise;
    },
    [fireRef, intervalRef, latest],
  );

  const run = useCallback(
    (request?: HttpRequestOptions) => {
      if (!latest.current.ready) return;
      runAsync(request).catch(() => undefined);
    },
    [latest, runAsync],
  );

  const refetch = useCallback((request?: HttpRequestOptions) => fireRef.current(request), [fireRef]);

  const mutate = useCallback<HttpQueryResult<T>['mutate']>(
    value =>
      update(prev => ({
        ...prev,
        data: typeof value === 'function' ? value(prev.data) : value,
      })),
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPolling();
      clearLoadingTimer();
    };
  }, [stopPolling]);

  // Runs when the screen shows and whenever `ready` changes; a change of `lazy` alone runs nothing,
  // nor does a new client map (the running query keeps its requests).
  const start = useLatest({ lazy, run });
  useEffect(() => {
    if (!start.current.lazy) start.current.run();
  }, [ready, start]);

  return useMemo(
    () => ({ ...state, run, runAsync, refetch, stopPolling, mutate, clearCache }),
    [state, run, runAsync, refetch, stopPolling, mutate, clearCache],
  );
}
