import { errorText } from '@kit/core';
import { EnvelopeError } from '@kit/http';
import { Toast } from '@kit/toast';
import { useLogout } from '@talv';
import { useCallback, useState } from 'react';

import { LOG_OFF_FAILED_TEXT as FAILURE_TEXT, useLogOffRequest } from '../api/logOff';
import { readDuration } from '../constants';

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
      try {
        return await send({});
      } catch (failure) {
        if (failure instanceof EnvelopeError) {
          Toast.warning(failure.message);
          setLogOffError(failure.message);
          throw new LogOffRefused(failure.message);
        }
        setLogOffError(errorText(failure, FAILURE_TEXT));
        throw failure instanceof Error ? failure : new Error(FAILURE_TEXT);
      }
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
