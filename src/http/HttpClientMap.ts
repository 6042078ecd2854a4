import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import type { EnvConfig } from '@app/config';
import { createApiClient, type ApiClientEnvironment, type ApiClientSettings } from './createApiClient';
import { useApiClient } from './useApiClient';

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
  const map = {} as HttpClientMap;
  for (const name of HttpClientNames) {
    map[name] = createApiClient({ ...settings, baseURL: baseUrlOf(config, name) }, environment);
  }
  return map;
}

/** Base addresses of every client name in `config`. */
export function httpClientBaseUrls(config: Pick<EnvConfig, 'common'>): Record<HttpClientName, string> {
  const out = {} as Record<HttpClientName, string>;
  for (const name of HttpClientNames) out[name] = baseUrlOf(config, name);
  return out;
}

/**
 * The map of named clients, one `useApiClient` per name, all with the same `requestHandler` and
 * `tokenInvalid`.
 */
export function useHttpClientMap(
  config: Pick<EnvConfig, 'common'>,
  settings: SharedClientSettings,
): HttpClientMap {
  const urls = httpClientBaseUrls(config);
  const shared = { requestHandler: settings.requestHandler, tokenInvalid: settings.tokenInvalid };
  const defaultClient = useApiClient({ ...shared, baseURL: urls.default });
  const agw = useApiClient({ ...shared, baseURL: urls.agw });
  const talv = useApiClient({ ...shared, baseURL: urls.talv });
  const ucenter = useApiClient({ ...shared, baseURL: urls.ucenter });
  const xgf = useApiClient({ ...shared, baseURL: urls.xgf });
  const ucenterIfs = useApiClient({ ...shared, baseURL: urls.ucenterIfs });
  const talvAgw = useApiClient({ ...shared, baseURL: urls.talvAgw });
  const kvqe = useApiClient({ ...shared, baseURL: urls.kvqe });
  const creditscore = useApiClient({ ...shared, baseURL: urls.creditscore });
  const mock = useApiClient({ ...shared, baseURL: urls.mock });
  // One record while the clients stay, so providers fed with it do not re-render their trees.
  return useMemo(
    () => ({ default: defaultClient, agw, talv, ucenter, xgf, ucenterIfs, talvAgw, kvqe, creditscore, mock }),
    [defaultClient, agw, talv, ucenter, xgf, ucenterIfs, talvAgw, kvqe, creditscore, mock],
  );
}
