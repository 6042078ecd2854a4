import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useByContent, useLatest } from '@kit/core';

import type { EnvConfig } from '@shell/config';
import { createApiClient, type ApiClientEnvironment, type ApiClientSettings } from './createApiClient';
import { useClientInputs } from './useApiClient';

/** The client names and the `common` key of the configuration that gives each its base address. */
export const HttpClientBaseKeys = {
  default: 'baseUrl',
  agw: 'baseUrl',
  talv: 'talvUrl',
  ucenter: 'ucenterUrl',
  xgf: 'xgf',
  ucenterIfs: 'ucenterIfsUrl',
  talvAgw: 'talvAgwUrl',
  kvqe: 'kvqeBaseUrl',
  creditscore: 'creditscoreUrl',
  mock: 'creditscoreUrl',
} as const;

export type HttpClientName = keyof typeof HttpClientBaseKeys;

export const HttpClientNames = Object.keys(HttpClientBaseKeys) as HttpClientName[];

/** The named clients the App root publishes; requests name one and give a path relative to it. */
export type HttpClientMap = Record<HttpClientName, AxiosInstance>;

/** Settings shared by every client of the map (the App root's). */
export type SharedClientSettings = Pick<ApiClientSettings, 'requestHandler' | 'tokenInvalid'> & {
  [member: string]: unknown;
};

function baseUrlOf(config: Pick<EnvConfig, 'common'>, name: HttpClientName): string {
  const value = config.common?.[HttpClientBaseKeys[name]];
  return typeof value === 'string' ? value : '';
}

/** The whole map outside components (tests, tools); the App root uses `useHttpClientMap`. */
export function createHttpClientMap(
  config: Pick<EnvConfig, 'common'>,
  settings: SharedClientSettings,
  environment: ApiClientEnvironment,
): HttpClientMap {
  return clientMapOf(httpClientBaseUrls(config), settings, environment);
}

function clientMapOf(
  urls: Record<HttpClientName, string>,
  settings: SharedClientSettings,
  environment: ApiClientEnvironment,
): HttpClientMap {
  // Each client is made at its first use: the App root publishes the map with its first drawing,
  // when the login screen needs none of them yet, and most starts use a few of the ten.
  const map = {} as HttpClientMap;
  for (const name of HttpClientNames) {
    let client: AxiosInstance | undefined;
    Object.defineProperty(map, name, {
      enumerable: true,
      get: () => (client ??= createApiClient({ ...settings, baseURL: urls[name] }, environment)),
    });
  }
  return Object.freeze(map);
}

/** Base addresses of every client name in `config`. */
export function httpClientBaseUrls(config: Pick<EnvConfig, 'common'>): Record<HttpClientName, string> {
  const out = {} as Record<HttpClientName, string>;
  for (const name of HttpClientNames) out[name] = baseUrlOf(config, name);
  return out;
}

/**
 * The map of named clients, all with the same `requestHandler` and `tokenInvalid`: a memo over
 * `createHttpClientMap`. The configuration is read once per render for all clients, and the
 * window size per request, so a resize keeps the clients; any other input of `useApiClient`
 * that changes makes the map again.
 */
export function useHttpClientMap(
  config: Pick<EnvConfig, 'common'>,
  settings: SharedClientSettings,
): HttpClientMap {
  const { requestHandler, tokenInvalid } = settings;
  const inputs = useClientInputs();
  const window = useLatest(useWindowDimensions());
  // The base addresses by content: `config` may be a new record with the same addresses.
  const urls = useByContent(httpClientBaseUrls(config));
  // One record while the clients stay, so providers fed with it do not re-render their trees.
  return useMemo(
    () =>
      clientMapOf(
        urls,
        { requestHandler, tokenInvalid },
        { ...inputs, window: () => ({ width: window.current.width, height: window.current.height }) },
      ),
    [urls, requestHandler, tokenInvalid, inputs, window],
  );
}
