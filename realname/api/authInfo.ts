import { isRecord } from '@kit/core';
import { envelopeData, useHttpClient } from '@kit/http';
import { useCallback } from 'react';

import { AUTH_CLIENT, AppURL } from '../urls';

/** The `data` record of an identity-information reply; a refusal or no record throws. */
export function authInfoOf(body: unknown): Record<string, unknown> {
  const data = envelopeData(body, { accept: 'success' });
  if (!isRecord(data)) throw new Error('no identity information');
  return data;
}

/**
 * The user's identity information from the gateway: the reply's `data` record, or nothing for a
 * refused or failed request (the chooser then follows the app's user record).
 */
export function useRefreshUserAuthInfo() {
  const send = useHttpClient({
    name: AUTH_CLIENT,
    url: AppURL.AUTH.AUTHINFO,
    method: 'get',
    decode: authInfoOf,
  });
  const refreshUserAuthInfo = useCallback(async (): Promise<Record<string, unknown> | undefined> => {
    try {
      return await send({});
    } catch {
      // Silent: the methods follow the app's user record.
      return undefined;
    }
  }, [send]);
  return { refreshUserAuthInfo };
}
