/*
 * Holds a paged list in React state and fills it through the HTTP client. Both refresh and load
 * call fetchPage, which builds the request, sends it, turns a translated error into a throw and
 * maps the response. Their results are merged into a ref first and then into React state, so async
 * code reads current values without waiting for a render. A generation counter, raised by each
 * refresh, tells late results apart. Until a response has given a total or a last-page flag,
 * nothing counts as loadable, so a refresh has to come before load can do anything.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpClient } from './useHttpClient';
import type { HttpClientOptions, HttpRequestOptions, HttpResponse } from './types';
import { failureText, useLatest, useMountEffect, useSkipFirst } from '@kit/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PagingResult<I = any> {
  list?: I[] | null;
  total?: number | null;
  isLastPage?: boolean | null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PagingState<I = any> {
  data: I[];
  pageIndex: number;
  pageSize: number;
  total?: number | null;
  isLastPage?: boolean | null;
  refreshing: boolean;
  isRefreshError: unknown;
  loading: boolean;
  isLoadError: Error | null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PagingOptions<I = any> {
  pageIndex?: number;
  pageSize?: number;
  lazy?: boolean;
  /**
   * Replaces the default `{ params: { pageIndex, pageSize } }` request, so an interceptor must put
   * the index and size into its result itself.
   */
  onRequestInterceptor?: (
    pageIndex: number,
    pageSize: number,
    option: HttpRequestOptions,
  ) => HttpRequestOptions;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  mapPagingResult?: (resp: HttpResponse<any>) => PagingResult<I> | null | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  translateRespError?: (resp: HttpResponse<any>) => unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onSuccess?: (resp: HttpResponse<any>, state: PagingState<I>) => void;
  onError?: (failure: unknown, state: PagingState<I>) => void;
  /**
   * Runs while `refreshing` or `loading` is still true in the state it receives; a superseded
   * request does not call it.
   */
  onComplete?: (state: PagingState<I>) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface QueryPagingResult<I = any> extends PagingState<I> {
  /**
   * Turns true once a total or last-page flag is known, not when a request starts.
   */
  called: boolean;
  isNoMore: boolean;
  setData: (list: I[]) => void;
  refresh: () => Promise<void>;
  load: () => Promise<void>;
}

/**
 * NaN, fractions and numeric strings become 0, which the callers' Math.max then lifts to their
 * minimum: page 2.5 gives 1, size '50' gives 20, size 30 stays 30.
 */
function wholeOr0(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** First page: a whole number, at least 1. */
export function firstPageOf(value: unknown = 1): number {
  return Math.max(1, wholeOr0(value));
}

/** Page size: a whole number, at least 20. */
export function pageSizeOf(value: unknown = 20): number {
  return Math.max(20, wholeOr0(value));
}

const known = (value: unknown) => value !== undefined && value !== null;

/** Whether nothing more can be loaded: the last page's flag when known, else `total`, else true. */
export function computeIsNoMore(state: Pick<PagingState, 'data' | 'total' | 'isLastPage'>): boolean {
  // A known flag wins over the total: with false, 5 items of a total of 5 still allow another
  // load.
  if (known(state.isLastPage)) return state.isLastPage === true;
  if (known(state.total)) {
    const count = Array.isArray(state.data) ? state.data.length : 0;
    // With a total of 40, 20 items leave more to load and 40 do not; a negative total never ends
    // the list.
    return (state.total as number) >= 0 && count >= (state.total as number);
  }
  return true;
}

function asList<I>(value: unknown): I[] {
  return Array.isArray(value) ? (value as I[]) : [];
}

/**
 * A paged list: refresh loads the first page and replaces the items, `load` appends the next
 * page. Only the latest refresh counts: an earlier one that ends later is dropped whole, success or
 * failure, and a load-more started before a refresh does not append to the refreshed list.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useQueryPaging<I = any>(
  accessor: HttpClientOptions = {},
  paging: PagingOptions<I> = {},
): QueryPagingResult<I> {
  const send = useHttpClient(accessor);
  const first = firstPageOf(paging.pageIndex);
  const size = pageSizeOf(paging.pageSize);

  const [state, setStateRaw] = useState<PagingState<I>>(() => ({
    data: [],
    pageIndex: first,
    pageSize: size,
    total: undefined,
    isLastPage: undefined,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
  }));
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const setState = useCallback((patch: Partial<PagingState<I>>) => {
    // The ref is merged at once, so several patches in one function build on each other; after
    // unmount only the React update is skipped.
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setStateRaw(stateRef.current);
  }, []);

  // Callbacks read this at call time, so the paging options need not be among their dependencies.
  const latest = useLatest({ paging, option: accessor.option, first, size });
  // Each refresh gets a new generation; results of an older generation are dropped.
  const generation = useRef(0);
  const loadingRef = useRef(false);

  const pageRequest = useCallback(
    (index: number, pageSize: number): HttpRequestOptions => {
      const { paging: p, option } = latest.current;
      if (p.onRequestInterceptor) return p.onRequestInterceptor(index, pageSize, option ?? {});
      return { params: { pageIndex: index, pageSize } };
    },
    [latest],
  );

  const fetchPage = useCallback(
    async (index: number, pageSize: number) => {
      const resp = await send(pageRequest(index, pageSize));
      const { paging: p } = latest.current;
      const translated = p.translateRespError?.(resp);
      // A response that arrived can still fail the page: any truthy translation is thrown and
      // takes the same path as a failed request.
      if (translated) throw translated;
      // Without a mapper the response itself is read as the paging result; a null result becomes
      // an empty object, meaning no items and an unknown total.
      const mapped =
        (p.mapPagingResult ? p.mapPagingResult(resp) : (resp as unknown as PagingResult<I>)) ?? {};
      return { resp, mapped };
    },
    [send, pageRequest, latest],
  );

  const refresh = useCallback(async () => {
    const { first: index, size: pageSize } = latest.current;
    // Raised before the request is awaited, so older refreshes and loads already running see that
    // they are outdated.
    const mine = ++generation.current;
    setState({ refreshing: true });
    let outcome: { resp: HttpResponse; mapped: PagingResult<I> } | undefined;
    let failure: unknown;
    try {
      outcome = await fetchPage(index, pageSize);
    } catch (caught) {
      // A rejection with null or undefined still needs a value, since null in `isRefreshError`
      // means no error.
      failure = caught ?? new Error('请求出错了');
    }
    // Leaves `refreshing` true on purpose of order: the newer refresh is still running and clears
    // it.
    if (mine !== generation.current) return;
    const p = latest.current.paging;
    if (outcome) {
      setState({
        data: asList<I>(outcome.mapped.list),
        total: outcome.mapped.total,
        isLastPage: outcome.mapped.isLastPage,
        pageIndex: index,
        pageSize,
        isRefreshError: null,
      });
      p.onSuccess?.(outcome.resp, stateRef.current);
    } else {
      // `onError` sees the emptied list but not yet this failure in `isRefreshError`, which is
      // stored after the call.
      setState({ data: [] });
      p.onError?.(failure, stateRef.current);
      setState({ isRefreshError: failure });
    }
    p.onComplete?.(stateRef.current);
    setState({ refreshing: false, isLoadError: null });
  }, [fetchPage, latest, setState]);

  const load = useCallback(async () => {
    const current = stateRef.current;
    // `loadingRef` is set before the request goes out, so a second call made while one is running
    // returns without sending.
    if (computeIsNoMore(current) || current.refreshing || current.loading || loadingRef.current) return;
    loadingRef.current = true;
    const mine = generation.current;
    const next = current.pageIndex + 1;
    setState({ loading: true });
    try {
      const { resp, mapped } = await fetchPage(next, current.pageSize);
      // The `finally` block still runs after this return: it frees the loading flags but skips
      // `onComplete`.
      if (mine !== generation.current) return;
      // The items are read again after the wait, so a `setData` made meanwhile is kept.
      // `pageIndex` moves only here, so a failed page 2 is asked for again as page 2.
      setState({
        isLoadError: null,
        data: [...asList<I>(stateRef.current.data), ...asList<I>(mapped.list)],
        total: mapped.total,
        isLastPage: mapped.isLastPage,
        pageIndex: next,
      });
      latest.current.paging.onSuccess?.(resp, stateRef.current);
    } catch (caught) {
      if (mine !== generation.current) return;
      latest.current.paging.onError?.(caught, stateRef.current);
      setState({ isLoadError: caught instanceof Error ? caught : new Error(failureText(caught) ?? '') });
    } finally {
      loadingRef.current = false;
      if (mine === generation.current) latest.current.paging.onComplete?.(stateRef.current);
      setState({ loading: false });
    }
  }, [fetchPage, latest, setState]);

  // Replaces the items only; page index and total stay, so `isNoMore` is judged by the new length.
  const setData = useCallback((list: I[]) => setState({ data: asList<I>(list) }), [setState]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lazy paging leaves the first page to its caller; after that a new query reloads. The option
  // record is compared by identity on purpose: a new record means a new query.
  const refreshNow = useLatest(refresh);
  useMountEffect(() => {
    if (!paging.lazy) refreshNow.current().catch(() => undefined);
  });
  // `first` and `size` are the corrected values: a page size going from 5 to 10 is 20 both times
  // and does not reload.
  useSkipFirst(() => {
    refreshNow.current().catch(() => undefined);
  }, [accessor.option, first, size, refreshNow]);

  const called = known(state.total) || known(state.isLastPage);
  const isNoMore = computeIsNoMore(state);
  return useMemo(
    () => ({ ...state, called, isNoMore, setData, refresh, load }),
    [state, called, isNoMore, setData, refresh, load],
  );
}
