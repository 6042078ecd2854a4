import { useCallback, useMemo } from 'react';

import { envelopeData, useHttpClient } from '@kit/http';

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

/**
 * The envelope's `data` when it says success; a refusal throws with the service's message (none
 * when it gave none: the screen then shows its own text).
 */
export function willSmsDataOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success', fallback: '', textFrom: ['message'] });
}

/** The e-sign service's will SMS: send a code for a business item, then verify the code typed. */
export function useWillSmsRequests() {
  const send = useHttpClient({
    name: AUTH_CLIENT,
    url: WillSmsPaths.SEND,
    method: 'post',
    decode: willSmsDataOf,
  });
  const verify = useHttpClient({
    name: AUTH_CLIENT,
    url: WillSmsPaths.VERIFY,
    method: 'post',
    decode: willSmsDataOf,
  });
  const sendCode = useCallback(
    async (request: WillSmsRequest): Promise<void> => {
      await send({ data: bodyOf(request) });
    },
    [send],
  );
  const verifyCode = useCallback(
    ({ code, ...request }: WillSmsRequest & { code: string }): Promise<unknown> =>
      verify({ data: bodyOf(request, { code }) }),
    [verify],
  );
  return useMemo(() => ({ sendCode, verifyCode }), [sendCode, verifyCode]);
}
