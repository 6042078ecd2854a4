import { useCallback, useMemo, useRef } from 'react';

import { attachReq } from './failure';
import { isCancel } from './cancel';
import {
  getCache,
  isCacheValid,
  registerCacheListener,
  removeCache,
  requestOption2CacheKey,
  setCache,
  type CacheEntry,
} from './cacheStore';
import { withRetry } from './retry';
import { mergeRequestOptions, useHttpClientCore } from './useHttpClient';
import type { HttpClientOptions, HttpFailure, HttpRequestOptions, HttpResult } from './types';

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

// Cached sendings under way in this process, by cache key. An entry that says "requesting" while
// no sending of its key runs here was left by an earlier run and is not waited for.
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

function restoredFailure(stored: Record<string, unknown> | undefined): HttpFailure {
  if (!stored) return new Error('impossible error') as HttpFailure;
  return Object.assign(new Error(''), stored) as HttpFailure;
}

function storableResult(result: HttpResult): HttpResult {
  const { resp, req } = result;
  const headers = resp?.headers as { toJSON?: () => unknown } | undefined;
  return {
    resp: {
      data: resp?.data,
      status: resp?.status,
      statusText: resp?.statusText,
      headers: typeof headers?.toJSON === 'function' ? headers.toJSON() : headers,
    } as HttpResult['resp'],
    req,
  };
}

/**
 * Settles with the outcome the entry of `key` reaches. The sending it waits for runs in this
 * process, so when the entry cannot tell (never written, or deleted meanwhile) its outcome does.
 */
function waitForEntry<T>(key: string, running: Promise<HttpResult>): Promise<HttpResult<T>> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (entry: CacheEntry | undefined) => {
      // Deleted under us (cache cleared, or swept for space): the sending itself still answers.
      if (done || !entry || entry.status === 'requesting') return;
      done = true;
      unsubscribe();
      if (entry.status === 'error') {
        // In this process the sending's own failure is at hand: it keeps its message and kind.
        running.then(() => reject(restoredFailure(entry.error)), reject);
      } else if (entry.status === 'success') resolve(entry.data as HttpResult<T>);
      else reject(new Error('impossible cacheObj status'));
    };
    const unsubscribe = registerCacheListener(key, entry => finish(entry));
    // When the entry could not be written (a full store), the sending's outcome still settles us.
    running.then(
      result => {
        if (done) return;
        done = true;
        unsubscribe();
        resolve(result as HttpResult<T>);
      },
      failure => {
        if (done) return;
        done = true;
        unsubscribe();
        reject(failure);
      },
    );
  });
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
  const settingsRef = useRef({ retryCount, retryInterval, cache, cacheTime, staleTime });
  settingsRef.current = { retryCount, retryInterval, cache, cacheTime, staleTime };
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
    [send, cancelToken, kept],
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
    [kept],
  );

  const client = useCallback(
    async <T>(call?: HttpRequestOptions): Promise<HttpResult<T>> => {
      const cacheOn = !!settingsRef.current.cache;
      const key = cacheOn ? cacheKeyOf(call) : undefined;
      if (key === undefined) return sendWithRetry<T>(call);

      let sending: Promise<HttpResult<T>> | undefined;
      try {
        const entry = getCache(key);
        if (entry && isCacheValid(entry, settingsRef.current.staleTime)) return entry.data as HttpResult<T>;
        const running = inFlight.get(key);
        if (entry?.status === 'requesting' && running) return await waitForEntry<T>(key, running);
        setCache(key, entry?.data, 'requesting');
        sending = sendWithRetry<T>(call);
        inFlight.set(key, sending as Promise<HttpResult>);
        const result = await sending;
        setCache(key, storableResult(result), 'success');
        storedKeys.current.add(key);
        return result;
      } catch (failure) {
        // A waiter does not own the entry; only the sending writes its failure.
        if (sending || !inFlight.has(key)) setCache(key, undefined, 'error', storableFailure(failure));
        throw failure;
      } finally {
        if (sending && inFlight.get(key) === sending) inFlight.delete(key);
      }
    },
    [cacheKeyOf, sendWithRetry],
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
    [cacheKeyOf],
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
