import { useCallback, useMemo } from 'react';

import {
  useHttpClient as useKitHttpClient,
  useHttpQuery as useKitHttpQuery,
  useQueryPaging as useKitQueryPaging,
  type HttpClientOptions,
  type HttpRequestOptions,
  type HttpSend,
  type PagingOptions,
  type PagingResult,
  type QueryPagingResult,
} from '@kit/http';

import { useSharedClient } from './context';

/** As the shell's accessor, on this package's clients; the answer's `data` is the envelope. */
export function useHttpClient(options: HttpClientOptions = {}): HttpSend {
  const client = useSharedClient(options.name);
  return useKitHttpClient({ ...options, name: client });
}

export interface SharedQueryOptions extends HttpClientOptions {
  lazy?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface SharedQueryState<B = any> {
  /** The envelope of the latest completed request; empty before the first and after a failure. */
  data?: B;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<B | undefined>;
  run: (options?: HttpRequestOptions) => void;
  runAsync: (options?: HttpRequestOptions) => Promise<B>;
}

/** One request with its state; `refetch` keeps failures in the state instead of throwing them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useHttpQuery<B = any>(options: SharedQueryOptions = {}): SharedQueryState<B> {
  const { lazy = false, ...accessor } = options;
  const client = useSharedClient(accessor.name);
  const query = useKitHttpQuery<B>({ ...accessor, name: client, lazy });
  const { refetch: refetchWhole, runAsync: runWhole, run, loading, error } = query;
  const refetch = useCallback(
    () =>
      refetchWhole().then(
        resp => resp?.data,
        () => undefined,
      ),
    [refetchWhole],
  );
  const runAsync = useCallback(
    async (request?: HttpRequestOptions) => (await runWhole(request)).data,
    [runWhole],
  );
  const data = error ? undefined : query.data?.data;
  return useMemo(
    () => ({ data, loading, error, refetch, run, runAsync }),
    [data, loading, error, refetch, run, runAsync],
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface SharedPagingOptions<I = any> extends Omit<PagingOptions<I>, 'mapPagingResult'> {
  /** Given the reply body (the envelope), not the transport answer. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  mapPagingResult?: (envelope: any) => PagingResult<I> | null | undefined;
}

/** The shell's paging accessor on this package's clients, mapping pages from the envelope. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useQueryPaging<I = any>(
  accessor: HttpClientOptions = {},
  paging: SharedPagingOptions<I> = {},
): QueryPagingResult<I> {
  const client = useSharedClient(accessor.name);
  const { mapPagingResult } = paging;
  return useKitQueryPaging<I>(
    { ...accessor, name: client },
    {
      ...paging,
      mapPagingResult: mapPagingResult ? resp => mapPagingResult(resp?.data) : undefined,
    },
  );
}
