import { Toast } from '@kit/toast';
import { useLogout } from '@talv';
import { useCallback, useState } from 'react';

import { useLogOffRequest } from '../api/logOff';
import { readDuration } from '../constants';
import { errorText } from '@kit/core';

const FAILURE_TEXT = '请求出错了';
const SUCCESS_TEXT = '注销成功!';

/** A refusal whose message the request accessor has already shown. */
class LogOffRefused extends Error {}

/** The log-off request with its loading flag and last failure's message. */
export function useLogOff() {
  const send = useLogOffRequest();
  const [loading, setLoading] = useState(false);
  const [logOffError, setLogOffError] = useState<string>();

  const logOff = useCallback(async (): Promise<unknown> => {
    setLoading(true);
    try {
      let body: unknown;
      try {
        body = (await send({})).data;
      } catch (failure) {
        setLogOffError(errorText(failure, FAILURE_TEXT));
        throw failure instanceof Error ? failure : new Error(FAILURE_TEXT);
      }
      const reply = (body && typeof body === 'object' ? body : {}) as {
        success?: unknown;
        message?: unknown;
        data?: unknown;
      };
      if (reply.success === true) return reply.data;
      const message = errorText(reply, FAILURE_TEXT);
      Toast.warning(message);
      setLogOffError(message);
      throw new LogOffRefused(message);
    } finally {
      setLoading(false);
    }
  }, [send]);

  return { logOff, loading, logOffError };
}

/**
 * Closing the account: on success a toast, then the sign-out once the toast has been read. The
 * timer is not the screen's: leaving the screen meanwhile still signs the user out.
 */
export function useLogOffAction() {
  const { logOff } = useLogOff();
  const { logout } = useLogout();

  const onPressLogOff = useCallback(async (): Promise<void> => {
    try {
      await logOff();
    } catch (failure) {
      // A refusal was shown by the request accessor already; show each failure once.
      if (!(failure instanceof LogOffRefused)) Toast.warning(errorText(failure, FAILURE_TEXT));
      return;
    }
    Toast.success(SUCCESS_TEXT);
    setTimeout(() => void logout(), readDuration(SUCCESS_TEXT));
  }, [logOff, logout]);

  return { onPressLogOff };
}
