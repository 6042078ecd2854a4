/*
 * Sends a list of requests together through one client and keeps either all their bodies or the
 * first failure. The list is checked during render, then a mount effect starts the batch unless
 * lazy. Its outcome becomes a new state object, and that change is what triggers onCompleted. Refs
 * carry the newest list and callback, so the returned functions need not change when the caller
 * passes new ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest, useMountEffect } from '@kit/core';

import { ABSOLUTE_URL_MESSAGE, isAbsoluteAddress } from './path';
import { useHttpClient } from './useHttpClient';
import type { HttpClient, HttpClientOptions, HttpFailure, HttpRequestOptions, HttpResponse } from './types';

export const EMPTY_REQUESTS_MESSAGE = '请求数组为空';

export interface MultipleQueryInfo {
  url: string;
  method?: HttpClientOptions['method'];
  option?: HttpRequestOptions;
}

export interface MultipleQueryOptions {
  infos: MultipleQueryInfo[];
  name?: string | HttpClient;
  lazy?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onCompleted?: (error: HttpFailure | undefined, data: any[] | undefined) => void;
}

export interface MultipleQueryState {
  loading: boolean;
  called: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any[];
  error?: HttpFailure;
}

export interface MultipleQueryResult extends MultipleQueryState {
  refetch: () => Promise<void>;
  fetchMore: () => Promise<HttpResponse[]>;
}

/** Several requests at once on one client; `data` lists the answers' bodies in request order. */
export function useMultipleQuery(options: MultipleQueryOptions): MultipleQueryResult {
  const { infos, name = 'default', lazy = false, onCompleted } = options;
  // Thrown before the hooks below are reached, so an empty or missing list fails the render
  // instead of resolving at once with no data.
  if (!Array.isArray(infos) || infos.length === 0) throw new Error(EMPTY_REQUESTS_MESSAGE);
  if (infos.some(info => isAbsoluteAddress(info?.url))) throw new Error(ABSOLUTE_URL_MESSAGE);

  const send = useHttpClient({ name });
  const [state, setState] = useState<MultipleQueryState>({ loading: !lazy, called: false });
  const infosRef = useLatest(infos);
  const onCompletedRef = useLatest(onCompleted);
  const mounted = useRef(true);

  // Promise.all keeps the order of the list whichever answer arrives first, and rejects on the
  // first failure without cancelling the others. The entry's option is spread last, so a key it
  // shares with method or url wins. State is not touched, and a failure reaches the caller.
  const fetchMore = useCallback(
    () =>
      Promise.all(
        infosRef.current.map(info => send({ method: info.method, url: info.url, ...(info.option ?? {}) })),
      ),
    [send, infosRef],
  );

  // Unlike fetchMore, this catches a failed batch and puts the failure in state, so callers read
  // error rather than catch.
  const refetch = useCallback(async () => {
    try {
      const answers = await fetchMore();
      if (mounted.current)
        setState({ data: answers.map(resp => resp?.data), error: undefined, loading: false, called: true });
    } catch (failure) {
      if (mounted.current)
        setState({ error: failure as HttpFailure, data: undefined, loading: false, called: true });
    }
  }, [fetchMore]);

  // Runs once, when the screen shows.
  useMountEffect(() => {
    // The ref outlives an effect cleanup, so it must be set back to true here or a second mount
    // would ignore its answers.
    mounted.current = true;
    if (!lazy) refetch();
    return () => {
      mounted.current = false;
    };
  });

  // Also runs after the first render, so onCompleted is first called with two undefined values.
  // Each settled batch sets a fresh object, so equal bodies still cause a call.
  useEffect(() => {
    onCompletedRef.current?.(state.error, state.data);
  }, [state, onCompletedRef]);

  return useMemo(() => ({ ...state, refetch, fetchMore }), [state, refetch, fetchMore]);
}
