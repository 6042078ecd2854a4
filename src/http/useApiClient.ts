import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useEnvConfig } from '@app/config';
import { createApiClient, type ApiClientSettings } from './createApiClient';
import { useTokenHeaders } from './tokenHeaders';

/**
 * A named client for one base address (see `createApiClient`). The same client comes back until
 * one of its inputs changes: base address, `requestHandler`, `tokenInvalid`, the time-out, the
 * distribution-service settings, the window size or the token-header function.
 */
export function useApiClient(settings: ApiClientSettings): AxiosInstance {
  const { baseURL, requestHandler, tokenInvalid } = settings;
  const config = useEnvConfig();
  const { tokenHeaders } = useTokenHeaders();
  const { width, height } = useWindowDimensions();
  const timeout = config.common?.timeout;
  const spindelBaseUrl = config.spindel?.baseUrl;
  const spindelToken = config.spindel?.token;
  const spindelSecretKey = config.spindel?.secretKey;

  return useMemo(
    () =>
      createApiClient(
        { baseURL, requestHandler, tokenInvalid },
        {
          timeout,
          spindel: { baseUrl: spindelBaseUrl, token: spindelToken, secretKey: spindelSecretKey },
          tokenHeaders,
          window: { width, height },
        },
      ),
    [
      baseURL,
      requestHandler,
      tokenInvalid,
      timeout,
      spindelBaseUrl,
      spindelToken,
      spindelSecretKey,
      tokenHeaders,
      width,
      height,
    ],
  );
}
