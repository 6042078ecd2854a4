import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useEnvConfig } from '@shell/config';
import { createApiClient, type ApiClientEnvironment, type ApiClientSettings } from './createApiClient';
import { useTokenHeaders } from './tokenHeaders';

/**
 * What every client takes from the configuration: the time-out, the distribution-service settings
 * and the token-header function. The same record comes back until one of them changes.
 */
export function useClientInputs(): Omit<ApiClientEnvironment, 'window'> {
  const config = useEnvConfig();
  const { tokenHeaders } = useTokenHeaders();
  const timeout = config.common?.timeout;
  const spindelBaseUrl = config.spindel?.baseUrl;
  const spindelToken = config.spindel?.token;
  const spindelSecretKey = config.spindel?.secretKey;
  return useMemo(
    () => ({
      timeout,
      spindel: { baseUrl: spindelBaseUrl, token: spindelToken, secretKey: spindelSecretKey },
      tokenHeaders,
    }),
    [timeout, spindelBaseUrl, spindelToken, spindelSecretKey, tokenHeaders],
  );
}

/**
 * A named client for one base address (see `createApiClient`). The same client comes back until
 * one of its inputs changes: base address, `requestHandler`, `tokenInvalid`, the time-out, the
 * distribution-service settings, the window size or the token-header function.
 */
export function useApiClient(settings: ApiClientSettings): AxiosInstance {
  const { baseURL, requestHandler, tokenInvalid } = settings;
  const inputs = useClientInputs();
  const { width, height } = useWindowDimensions();

  return useMemo(
    () =>
      createApiClient({ baseURL, requestHandler, tokenInvalid }, { ...inputs, window: { width, height } }),
    [baseURL, requestHandler, tokenInvalid, inputs, width, height],
  );
}
