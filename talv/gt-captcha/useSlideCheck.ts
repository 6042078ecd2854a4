import { Toast } from '@kit/toast';
import { useCallback, useRef } from 'react';

import type { GtCaptchaResult } from './params';

/** Shown when the service refuses a passed slide check. */
export const SLIDE_CHECK_REFUSED = '安全验证未通过，请重试';

/**
 * A login screen's answer to a demanded slide check: the check opens and its result goes to the
 * login's retry with the same credentials. A cancelled check leaves the picture captcha row, so
 * the user is never stuck; a check the service refuses again is said once, not reopened in a
 * loop, and the next press starts afresh.
 */
export function useSlideCheck(showCaptcha: () => Promise<GtCaptchaResult>) {
  const retrying = useRef(false);
  return useCallback(
    (retry: (result: GtCaptchaResult) => Promise<unknown>) => {
      if (retrying.current) {
        Toast.info(SLIDE_CHECK_REFUSED);
        return;
      }
      showCaptcha().then(
        async result => {
          retrying.current = true;
          try {
            await retry(result);
          } catch {
            // The flow has said why.
          } finally {
            retrying.current = false;
          }
        },
        () => undefined,
      );
    },
    [showCaptcha],
  );
}
