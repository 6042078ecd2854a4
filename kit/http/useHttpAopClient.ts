import { useCallback, useMemo, useRef } from 'react';

import { attachReq } from './failure';
import { isCancel } from './cancel';
import { getCache, isCacheValid, removeCache, requestOption2CacheKey, setCache } from './cacheStore';
import { withRetry } from './retry';
import { mergeRequestOptions, useHttpClientCore } from './useHttpClient';
import type { HttpClientOptions, HttpFailure, HttpRequestOptions, HttpResult } from './types';
import { useLatest } from '@kit/core';

export interface HttpAopOptions extends HttpClientOptions {
  /** Further attempts after a failure (default 0). */
  retryCount?: number;
  /** Wait between attempts; 0 or less: 2 s, 4 s, 8 s, 16 s, then 30 s. */
  retryInterval?: number;
  /** Cache on (true, or the cache key itself as text). */
  cache?: boolean | string;
  /** How long `getCacheByOpt` serves an entry (default 300000 ms). */
  cacheTime?: number;
  /** How long an entry answers a request without sending (default 0; -1: forever). */
  staleTime?: number;
}

export interface HttpAopClient {
  client: <T = unknown>(options?: HttpRequestOptions) => Promise<HttpResult<T>>;
  getCacheByOpt: <T = unknown>(options?: HttpRequestOptions) => HttpResult<T> | undefined;
  clearCache: () => void;
}

/** Wait before attempt k + 1 after attempt k failed. */
export function retryDelay(attempt: number, retryInterval: number): number {
  if (retryInterval > 0) return retryInterval;
  return Math.min(1000 * 2 ** (attempt + 1), 30000);
}

// Cached sendings under way in this process, by cache key.
const inFlight = new Map<string, Promise<HttpResult>>();

function storableFailure(failure: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (failure && typeof failure === 'object') {
    for (const [field, value] of Object.entries(failure)) {
      if (['message', 'stack', 'config', 'request', 'response', 'toJSON'].includes(field)) continue;
      record[field] = value;
    }
    const response = (failure as { response?: { status?: unknown; data?: unknown; statusText?: unknown } })
      .response;
    if (response && typeof response === 'object') {
      record.response = { status: response.status, statusText: response.statusText, data: response.data };
    }
    const name = (failure as { name?: unknown }).name;
    if (typeof name === 'string') record.name = name;
  }
  return record;
}

// Answer headers worth keeping with a cached answer; the others (cookies, tokens a server echoes)
// stay out of the store.
const KEPT_HEADERS = [
  'content-type',
  'content-language',
  'etag',
  'last-modified',
  'date',
  'cache-control',
  'expires',
];

function keptHeaders(headers: unknown): Record<string, unknown> {
  const plain = (
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers
  ) as Record<string, unknown> | undefined;
  const out: Record<string, unknown> = {};
  if (!plain || typeof plain !== 'object') return out;
  for (const [name, value] of Object.entries(plain)) {
    if (KEPT_HEADERS.includes(name.toLowerCase())) out[name.toLowerCase()] = value;
  }
  return out;
}

/**
 * What a cache entry keeps of a result: the answer (body, status, a few headers) and the request's
 * path template, method and placeholder values. Never the request body or the caller's headers:
 * the plain store is no place for a password or a token.
 */
export function storableResult(result: HttpResult): HttpResult {
  const { resp, req } = result;
  const request = { url: req?.url, parameters: req?.parameters ?? {} } as HttpResult['req'];
  if (req?.method !== undefined) request.method = req.method;
  return {
    resp: {
      data: resp?.data,
      status: resp?.status,
      statusText: resp?.statusText,
      headers: keptHeaders(resp?.headers),
    } as HttpResult['resp'],
    req: request,
  };
}

/**
 * The request accessor with a retry layer and a cache layer on top. Each call owns its retry
 * timer; a pending retry of a cancellable call ends at once when the screen unmounts.
 */
export function useHttpAopClient(options: HttpAopOptions = {}): HttpAopClient {
  const {
    retryCount = 0,
    retryInterval = 0,
    cache,
    cacheTime = 300000,
    staleTime = 0,
    ...accessor
  } = options;
  const core = useHttpClientCore(accessor);
  const settingsRef = useLatest({ retryCount, retryInterval, cache, cacheTime, staleTime });
  const storedKeys = useRef(new Set<string>());

  const { send, cancelToken, kept } = core;

  const sendWithRetry = useCallback(
    async <T>(call?: HttpRequestOptions): Promise<HttpResult<T>> => {
      const { retryCount: count, retryInterval: interval } = settingsRef.current;
      const cancellable = mergeRequestOptions(kept().option, call).allowCancel !== false;
      return withRetry(
        () => send<T>(call),
        count,
        async (attempt, failure) => {
          // Once the screen is gone every further attempt fails the same way at once.
          const token = cancelToken();
          if (cancellable && token.reason && isCancel(failure)) throw failure;
          // This call's own timer: another call of the accessor never clears it. A call that may
          // outlive its screen keeps retrying after the unmount; the others end with the cancellation.
          await new Promise<void>((resolve, reject) => {
            let waiting = true;
            const timer = setTimeout(
              () => {
                waiting = false;
                resolve();
              },
              retryDelay(attempt, interval),
            );
            if (cancellable) {
              token.promise.then(reason => {
                if (!waiting) return;
                waiting = false;
                clearTimeout(timer);
                reject(attachReq(reason, (failure as HttpFailure)?.req));
              });
            }
          });
        },
      );
    },
    [send, cancelToken, kept, settingsRef],
  );

  const cacheKeyOf = useCallback(
    (call?: HttpRequestOptions): string | undefined => {
      const { url, method, option } = kept();
      try {
        return requestOption2CacheKey({
          url,
          method,
          option: mergeRequestOptions(option, call),
          cache: settingsRef.current.cache,
        });
      } catch {
        return undefined;
      }
    },
    [kept, settingsRef],
  );

  const client = useCallback(
    async <T>(call?: HttpRequestOptions): Promise<HttpResult<T>> => {
      const cacheOn = !!settingsRef.current.cache;
      const key = cacheOn ? cacheKeyOf(call) : undefined;
      if (key === undefined) return sendWithRetry<T>(call);

      const entry = getCache(key);
      if (entry && isCacheValid(entry, settingsRef.current.staleTime)) return entry.data as HttpResult<T>;
      // An identical request under way in this process answers this one too, whether or not its
      // "requesting" mark could be written (a full store). A mark with no sending behind it here
      // was left by an earlier run and is not waited for.
      const running = inFlight.get(key);
      if (running) return running as Promise<HttpResult<T>>;

      const sending = (async () => {
        setCache(key, entry?.data, 'requesting');
        try {
          const result = await sendWithRetry<T>(call);
          setCache(key, storableResult(result), 'success');
          storedKeys.current.add(key);
          return result;
        } catch (failure) {
          setCache(key, undefined, 'error', storableFailure(failure));
          throw failure;
        } finally {
          inFlight.delete(key);
        }
      })();
      inFlight.set(key, sending as Promise<HttpResult>);
      return sending;
    },
    [cacheKeyOf, sendWithRetry, settingsRef],
  );

  const getCacheByOpt = useCallback(
    <T>(call?: HttpRequestOptions): HttpResult<T> | undefined => {
      const key = cacheKeyOf(call);
      if (key === undefined) return undefined;
      const entry = getCache<HttpResult<T>>(key);
      if (entry && isCacheValid(entry, settingsRef.current.cacheTime, ['success', 'requesting']))
        return entry.data;
      if (entry && entry.time > Date.now()) removeCache(key);
      return undefined;
    },
    [cacheKeyOf, settingsRef],
  );

  const clearCache = useCallback(() => {
    for (const key of storedKeys.current) removeCache(key);
    storedKeys.current.clear();
  }, []);

  return useMemo(
    () => ({
      client: client as HttpAopClient['client'],
      getCacheByOpt: getCacheByOpt as HttpAopClient['getCacheByOpt'],
      clearCache,
    }),
    [client, getCacheByOpt, clearCache],
  );
}
