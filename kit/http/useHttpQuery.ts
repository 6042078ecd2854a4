import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@kit/core';

import { attachReq } from './failure';
import { isCancel, silentCancel } from './cancel';
import { useDebounce, useThrottle } from './timing';
import { useHttpAopClient, type HttpAopOptions } from './useHttpAopClient';
import type { HttpDecode, HttpFailure, HttpRequestOptions, HttpRequestRecord, HttpResponse } from './types';

/** Options every query takes, whatever it holds (`H`: the answer, or its decoded value). */
export interface QueryOptionsOf<H> extends HttpAopOptions {
  lazy?: boolean;
  defaultLoading?: boolean;
  ready?: boolean;
  loadingDelay?: number;
  pollingInterval?: number;
  debounceWait?: number;
  throttleWait?: number;
  onBefore?: (options: HttpRequestOptions | undefined) => HttpRequestOptions | undefined;
  // Written as methods so that both forms of the options fit the one query body.
  onSuccess?(held: H, req: HttpRequestRecord | undefined): void;
  onError?: (failure: HttpFailure, req: HttpRequestRecord | undefined) => void;
  onCancel?: (req: HttpRequestRecord | undefined) => void;
  onCompleted?(
    failure: HttpFailure | undefined,
    held: H | undefined,
    req: HttpRequestRecord | undefined,
  ): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryOptions<T = any> extends QueryOptionsOf<HttpResponse<T>> {
  /** A failure for an answer that should count as failed, or nothing. */
  translateRespError?: (resp: HttpResponse<T>) => unknown;
}

/** Options of a query that holds the decoded body instead of the answer. */
export interface DecodedQueryOptions<V> extends QueryOptionsOf<V> {
  /** Checks the body's envelope and every field callers read; runs once per answer. */
  decode: HttpDecode<V>;
}

/** A query's state: what it holds (`H`) once an answer came, and its last failure. */
export interface QueryStateOf<H> {
  loading: boolean;
  called: boolean;
  data?: H;
  error?: HttpFailure;
}

/** A query's state and controls. */
export interface QueryResultOf<H> extends QueryStateOf<H> {
  run: (options?: HttpRequestOptions) => void;
  runAsync: (options?: HttpRequestOptions) => Promise<H>;
  refetch: (options?: HttpRequestOptions) => Promise<H>;
  stopPolling: () => void;
  // A method, so that the query body's result fits both forms.
  mutate(value: H | undefined | Updater<H>): void;
  clearCache: () => void;
}

type Updater<H> = (data: H | undefined) => H | undefined;

/** A decoded value is data, never a function: a function given to `mutate` is an update. */
const isUpdater = <H>(value: H | undefined | Updater<H>): value is Updater<H> => typeof value === 'function';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HttpQueryState<T = any> = QueryStateOf<HttpResponse<T>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HttpQueryResult<T = any> = QueryResultOf<HttpResponse<T>>;
/** A decoded query: `data` and what `runAsync` resolves with are the decoded value. */
export type DecodedQueryResult<V> = QueryResultOf<V>;

/**
 * One request with its state: runs by itself when the screen shows (unless lazy), with loading
 * delay, polling, debounce, throttle, retry and cache. Polling ends with `stopPolling` or when the
 * screen unmounts. With `decode` the query holds (and resolves with) the body decoded once per
 * answer, and a body that does not decode fails the request with the decoder's failure.
 */
export function useHttpQuery<V>(options: DecodedQueryOptions<V>): DecodedQueryResult<V>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useHttpQuery<T = any>(options?: HttpQueryOptions<T>): HttpQueryResult<T>;
// The body serves both forms: what it holds is the answer, or the decoded value.
export function useHttpQuery(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  options: HttpQueryOptions<any> | DecodedQueryOptions<unknown> = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): QueryResultOf<any> {
  const { decode, translateRespError, ...rest } = {
    decode: undefined,
    translateRespError: undefined,
    ...options,
  };
  const hold = decode
    ? (resp: HttpResponse<unknown>) => decode(resp.data)
    : (resp: HttpResponse<unknown>, fresh: boolean) => {
        // A cached answer is shown as it was kept; a fresh one may count as failed.
        const translated = fresh ? translateRespError?.(resp) : undefined;
        if (translated) throw translated;
        return resp;
      };
  return useQueryCore<unknown, unknown>(rest, hold);
}

/**
 * The query itself: `hold` turns each answer into what the query holds, or throws to fail the
 * request (its failure carries the request record).
 */
function useQueryCore<T, H>(
  options: QueryOptionsOf<H>,
  hold: (resp: HttpResponse<T>, fresh: boolean) => H,
): QueryResultOf<H> {
  const {
    lazy = false,
    defaultLoading = !lazy,
    ready = true,
    loadingDelay = 0,
    pollingInterval = 0,
    debounceWait = 0,
    throttleWait = 0,
    onBefore,
    onSuccess,
    onError,
    onCancel,
    onCompleted,
    ...aop
  } = options;

  const { client, getCacheByOpt, clearCache } = useHttpAopClient(aop);
  const [state, setState] = useState<QueryStateOf<H>>(() => ({
    loading: defaultLoading,
    called: false,
    data: aop.cache ? cachedHeld(getCacheByOpt<T>()?.resp, hold) : undefined,
  }));

  // Callbacks and flags of the latest render, read by requests already under way.
  const current = {
    hold,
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

  const update = useCallback((next: (prev: QueryStateOf<H>) => QueryStateOf<H>) => {
    if (mounted.current) setState(next);
  }, []);

  const clearLoadingTimer = () => {
    if (loadingTimer.current !== null) clearTimeout(loadingTimer.current);
    loadingTimer.current = null;
  };

  const fetch = useCallback(
    async (given?: HttpRequestOptions): Promise<H> => {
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
        const held = latest.current.hold(result.resp, true);
        clearLoadingTimer();
        const now = latest.current;
        now.onSuccess?.(held, req);
        now.onCompleted?.(undefined, held, req);
        update(() => ({ data: held, error: undefined, loading: false, called: true }));
        return held;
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
    (request?: HttpRequestOptions): Promise<H> => {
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

  const mutate = useCallback<QueryResultOf<H>['mutate']>(
    value =>
      update(prev => ({
        ...prev,
        data: isUpdater(value) ? value(prev.data) : value,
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

/** What a cached answer holds; one that no longer decodes is held as none. */
function cachedHeld<T, H>(
  resp: HttpResponse<T> | undefined,
  hold: (resp: HttpResponse<T>, fresh: boolean) => H,
): H | undefined {
  if (resp === undefined) return undefined;
  try {
    return hold(resp, false);
  } catch {
    return undefined;
  }
}
