/*
 * Wraps the will verification's two SMS requests in memoised callbacks for a screen, with a busy
 * flag raised around the sending of a code.
 */
import { useCallback, useState } from 'react';

import { useWillSmsRequests, type WillSmsRequest } from '../api/willSms';

/** The will verification's SMS requests; `loading` follows the sends only. */
export function useWillSms() {
  const requests = useWillSmsRequests();
  const [loading, setLoading] = useState(false);

  const sendAuthSmsCode = useCallback(
    async (bizCode?: unknown, bizType?: unknown): Promise<true> => {
      setLoading(true);
      try {
        await requests.sendCode({ bizCode, bizType });
        return true;
      } finally {
        // Runs on failure too, so a rejected send still reaches the caller but does not leave
        // `loading` stuck at true.
        setLoading(false);
      }
    },
    [requests],
  );

  const verifyCode = useCallback(
    async ({ bizCode, bizType, code }: WillSmsRequest & { code: string }): Promise<unknown> =>
      requests.verifyCode({ bizCode, bizType, code }),
    [requests],
  );

  return { loading, sendAuthSmsCode, verifyCode };
}
