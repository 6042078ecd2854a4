import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { useCallback } from 'react';

import { AUTH_CLIENT, AppURL } from '../urls';

/**
 * The user's identity information from the gateway: the reply's `data` record, or nothing for a
 * refused or failed request (the chooser then follows the app's user record).
 */
export function useRefreshUserAuthInfo() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: AppURL.AUTH.AUTHINFO, method: 'get' });
  const refreshUserAuthInfo = useCallback(async (): Promise<Record<string, unknown> | undefined> => {
    try {
      const body: unknown = (await send({})).data;
      if (isRecord(body) && body.success === true && isRecord(body.data)) return body.data;
    } catch {
      // Silent: the methods follow the app's user record.
    }
    return undefined;
  }, [send]);
  return { refreshUserAuthInfo };
}
