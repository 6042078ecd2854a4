import { useCallback, useMemo } from 'react';

import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';

import { AUTH_CLIENT, WillSmsPaths } from '../urls';

export interface WillSmsRequest {
  bizCode?: unknown;
  bizType?: unknown;
}

/** Only the fields given: without a business item the body names none. */
function bodyOf({ bizCode, bizType }: WillSmsRequest, extra: Record<string, unknown> = {}) {
  const body: Record<string, unknown> = {};
  if (bizCode !== undefined) body.bizCode = bizCode;
  if (bizType !== undefined) body.bizType = bizType;
  return { ...body, ...extra };
}

/** The envelope's `data` when it says success; a refusal rejects with the service's message. */
async function dataOf(request: Promise<{ data: unknown }>): Promise<unknown> {
  const body = (await request).data;
  if (!isRecord(body) || body.success !== true)
    throw new Error(isRecord(body) && typeof body.message === 'string' ? body.message : '');
  return body.data;
}

/** The e-sign service's will SMS: send a code for a business item, then verify the code typed. */
export function useWillSmsRequests() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: WillSmsPaths.SEND, method: 'post' });
  const verify = useHttpClient({ name: AUTH_CLIENT, url: WillSmsPaths.VERIFY, method: 'post' });
  const sendCode = useCallback(
    async (request: WillSmsRequest): Promise<void> => {
      await dataOf(send({ data: bodyOf(request) }));
    },
    [send],
  );
  const verifyCode = useCallback(
    ({ code, ...request }: WillSmsRequest & { code: string }): Promise<unknown> =>
      dataOf(verify({ data: bodyOf(request, { code }) })),
    [verify],
  );
  return useMemo(() => ({ sendCode, verifyCode }), [sendCode, verifyCode]);
}
