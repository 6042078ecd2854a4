import { useCallback, useMemo } from 'react';

import {
  useHttpQuery,
  useQueryPaging,
  type HttpClientOptions,
  type HttpFailure,
  type HttpQueryOptions,
  type HttpQueryResult,
  type HttpRequestOptions,
  type HttpRequestRecord,
  type PagingOptions,
  type PagingResult,
  type QueryPagingResult,
} from '@kit/http';
import { errorText } from '@kit/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryWrapOptions<B = any> extends Omit<HttpQueryOptions<B>, 'onCompleted'> {
  /** Called after each request with the answer's body instead of the whole answer. */
  onCompleted?: (
    failure: HttpFailure | undefined,
    body: B | undefined,
    req: HttpRequestRecord | undefined,
  ) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpQueryWrapResult<B = any> extends Omit<HttpQueryResult<B>, 'data' | 'runAsync'> {
  /** The body of the last answer (the envelope itself), nothing after a failure. */
  data?: B;
  runAsync: (options?: HttpRequestOptions) => Promise<B>;
}

/** `useHttpQuery` answering with bodies; an envelope that reports failure is data like any other. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useHttpQueryWrap<B = any>(options: HttpQueryWrapOptions<B> = {}): HttpQueryWrapResult<B> {
  const { onCompleted, ...rest } = options;
  const query = useHttpQuery<B>({
    ...rest,
    onCompleted: onCompleted ? (failure, resp, req) => onCompleted(failure, resp?.data, req) : undefined,
  });
  const { runAsync: runWhole } = query;
  const runAsync = useCallback(
    async (request?: HttpRequestOptions) => (await runWhole(request)).data,
    [runWhole],
  );
  return useMemo(() => ({ ...query, data: query.data?.data, runAsync }), [query, runAsync]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface PagingWrapOptions<I = any> extends Omit<PagingOptions<I>, 'mapPagingResult'> {
  /** Maps the answer's body (already found successful) to the page. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  mapPagingResult?: (body: any) => PagingResult<I> | null | undefined;
}

const REFUSED = '请求出错了';

const isRefusal = (body: Record<string, unknown>, member: string) =>
  Object.prototype.hasOwnProperty.call(body, member) && !body[member];

/**
 * `useQueryPaging` whose mapping first tests the envelope: a body whose own `success` or `Success`
 * is false, 0, null or empty fails the page with the server's message, as does a missing body.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useQueryPagingWrap<I = any>(
  accessor: HttpClientOptions = {},
  paging: PagingWrapOptions<I> = {},
): QueryPagingResult<I> {
  const { mapPagingResult } = paging;
  const wrapped: PagingOptions<I> = mapPagingResult
    ? {
        ...paging,
        mapPagingResult: resp => {
          const body: unknown = resp?.data;
          if (body === undefined || body === null) throw new Error(REFUSED);
          if (typeof body === 'object') {
            const record = body as Record<string, unknown>;
            if (isRefusal(record, 'success') || isRefusal(record, 'Success'))
              throw new Error(errorText(record, REFUSED));
          }
          return mapPagingResult(body);
        },
      }
    : (paging as PagingOptions<I>);
  return useQueryPaging<I>(accessor, wrapped);
}
