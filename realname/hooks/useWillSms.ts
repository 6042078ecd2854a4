import { errorText, isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { useCallback, useState } from 'react';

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

async function dataOf(request: Promise<{ data: unknown }>): Promise<unknown> {
  const body = (await request).data;
  if (!isRecord(body) || body.success !== true) throw new Error(errorText(isRecord(body) ? body : undefined));
  return body.data;
}

/** The will verification's SMS requests; `loading` follows the sends only. */
export function useWillSms() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: WillSmsPaths.SEND, method: 'post' });
  const verify = useHttpClient({ name: AUTH_CLIENT, url: WillSmsPaths.VERIFY, method: 'post' });
  const [loading, setLoading] = useState(false);

  const sendAuthSmsCode = useCallback(
    async (bizCode?: unknown, bizType?: unknown): Promise<true> => {
      setLoading(true);
      try {
        await dataOf(send({ data: bodyOf({ bizCode, bizType }) }));
        return true;
      } finally {
        setLoading(false);
      }
    },
    [send],
  );

  const verifyCode = useCallback(
    async ({ bizCode, bizType, code }: WillSmsRequest & { code: string }): Promise<unknown> =>
      dataOf(verify({ data: bodyOf({ bizCode, bizType }, { code }) })),
    [verify],
  );

  return { loading, sendAuthSmsCode, verifyCode };
}
