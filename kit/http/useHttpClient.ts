import axios, { type CancelTokenSource } from 'axios';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '@kit/core';

import { UNMOUNT_CANCEL_PREFIX } from './cancel';
import { configuredBases, isConfiguredBase, resolveClient, useHttpClientContextValue } from './context';
import { deferSteps, runKeptFailureSteps, runKeptResponseSteps } from './deferral';
import { attachReq } from './failure';
import { ABSOLUTE_URL_MESSAGE, fillPath, isAbsoluteAddress } from './path';
import type {
  HttpClient,
  HttpClientOptions,
  HttpDecode,
  HttpRequestOptions,
  HttpRequestRecord,
  HttpResponse,
  HttpResult,
} from './types';

export type HttpSend2 = <T = unknown>(options?: HttpRequestOptions) => Promise<HttpResult<T>>;
export type HttpSend = <T = unknown>(options?: HttpRequestOptions) => Promise<HttpResponse<T>>;

/** Lays the call's options over the accessor's, member by member at the top level. */
export function mergeRequestOptions(
  option: HttpRequestOptions | undefined,
  call: HttpRequestOptions | undefined,
): HttpRequestOptions {
  return { ...(option ?? {}), ...(call ?? {}) };
}

function rejectWith(failure: unknown, req: HttpRequestRecord): Promise<never> {
  return Promise.reject(attachReq(failure, req));
}

/** What the retry and cache layers need beyond the send function. */
export interface HttpClientCore {
  send: HttpSend2;
  /** The accessor's cancellation token: cancelled when its screen unmounts. */
  cancelToken: () => CancelTokenSource['token'];
  /** The accessor's kept path template and method, and its current default options. */
  kept: () => { url: string; method: HttpClientOptions['method']; option: HttpRequestOptions | undefined };
}

export function useHttpClientCore(options: HttpClientOptions = {}): HttpClientCore {
  const { name = 'default', url = '', method, option } = options;
  if (isAbsoluteAddress(url)) throw new Error(ABSOLUTE_URL_MESSAGE);
  const value = useHttpClientContextValue();
  const client: HttpClient = resolveClient(value, name);

  // The path and method of the first render stay for the accessor's life.
  const keptRef = useRef<{ url: string; method: HttpClientOptions['method'] } | null>(null);
  if (keptRef.current === null) keptRef.current = { url, method };
  const optionRef = useLatest(option);

  // The cancel source is made with the first request: most accessors of a screen never send one,
  // and a screen that mounts or goes away should not pay for a source (and a cancellation error)
  // per accessor. Once unmounted, a source made later starts cancelled.
  const sourceRef = useRef<{ source?: CancelTokenSource; cancelled: boolean }>({ cancelled: false });
  const sourceOf = useCallback(() => {
    const holder = sourceRef.current;
    if (!holder.source) {
      holder.source = axios.CancelToken.source();
      if (holder.cancelled) holder.source.cancel(UNMOUNT_CANCEL_PREFIX + keptRef.current!.url);
    }
    return holder.source;
  }, []);

  useEffect(() => {
    // A development re-mount (strict mode) runs the clean-up once before the real mount: start over.
    if (sourceRef.current.cancelled) sourceRef.current = { cancelled: false };
    return () => {
      const current = sourceRef.current;
      current.cancelled = true;
      current.source?.cancel(UNMOUNT_CANCEL_PREFIX + keptRef.current!.url);
    };
  }, []);

  const send = useCallback(
    (async <T>(call?: HttpRequestOptions): Promise<HttpResult<T>> => {
      const kept = keptRef.current!;
      const template = call?.url ?? kept.url;
      const merged = mergeRequestOptions(optionRef.current, call);
      const { parameters = {}, allowCancel = true, cancelToken: _ignoredToken, url: _url, ...rest } = merged;
      const requestMethod = call?.method ?? kept.method;
      const req: HttpRequestRecord = { ...rest, url: template, parameters };
      if (requestMethod !== undefined) req.method = requestMethod;

      if (isAbsoluteAddress(template)) return rejectWith(new Error(ABSOLUTE_URL_MESSAGE), req);
      if (rest.baseURL !== undefined && !isConfiguredBase(configuredBases(value, client), rest.baseURL)) {
        return rejectWith(new Error(`baseURL 不是已配置的服务地址：${String(rest.baseURL)}`), req);
      }
      let filled: string;
      try {
        filled = fillPath(template, parameters ?? {});
      } catch (failure) {
        return rejectWith(failure, req);
      }

      const config: HttpRequestOptions = { ...rest, url: filled };
      if (requestMethod !== undefined) config.method = requestMethod;
      if (allowCancel !== false) config.cancelToken = sourceOf().token;

      let resp: HttpResponse<T>;
      try {
        resp = await client.request<T>(config);
      } catch (failure) {
        const error = attachReq(failure, req);
        if (deferSteps) runKeptFailureSteps(client, error);
        throw error;
      }
      if (deferSteps) runKeptResponseSteps(client, resp);
      return { resp, req };
    }) as HttpSend2,
    [client, value, optionRef, sourceOf],
  );

  const cancelToken = useCallback(() => sourceOf().token, [sourceOf]);
  const kept = useCallback(() => ({ ...keptRef.current!, option: optionRef.current }), [optionRef]);
  return useMemo(() => ({ send, cancelToken, kept }), [send, cancelToken, kept]);
}

/**
 * Request accessor by client name and relative path template. Throws while rendering for an
 * absolute `url` or a client the map lacks. Each call resolves with {resp, req}; requests are
 * cancelled when the screen unmounts unless the call sets `allowCancel: false`.
 */
export function useHttpClient2(options: HttpClientOptions = {}): HttpSend2 {
  return useHttpClientCore(options).send;
}

/** A request accessor that resolves with the decoded body. */
export type DecodedSend<V> = (options?: HttpRequestOptions) => Promise<V>;

/**
 * As `useHttpClient2`, resolving with the answer alone; with `decode`, with the answer's body
 * decoded (a body that does not decode fails the call, with the request record attached).
 */
export function useHttpClient<V>(options: HttpClientOptions & { decode: HttpDecode<V> }): DecodedSend<V>;
export function useHttpClient(options?: HttpClientOptions): HttpSend;
export function useHttpClient(
  options: HttpClientOptions & { decode?: HttpDecode<unknown> } = {},
): HttpSend | DecodedSend<unknown> {
  const { decode, ...rest } = options;
  const send = useHttpClient2(rest);
  const decodeRef = useLatest(decode);
  const plain = useCallback((async call => (await send(call)).resp) as HttpSend, [send]);
  const decoded = useCallback<DecodedSend<unknown>>(
    async call => {
      const { resp, req } = await send(call);
      try {
        return decodeRef.current!(resp.data);
      } catch (failure) {
        throw attachReq(failure, req);
      }
    },
    [send, decodeRef],
  );
  return decode ? decoded : plain;
}
