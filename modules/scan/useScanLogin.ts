/*
 * Sends the steps of one login code to the service and tracks their progress. The isLoading and
 * isCanceling states drive the buttons, while the isCanceled and isVerified refs can be read in an
 * unmount cleanup without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScanLoginStateRequest, type ScanLoginReply } from './api/scanLogin';
import { ScanQRLoginState } from './names';
import { useScanPolicy } from './policy';

export const NOT_SIGNED_IN_MESSAGE = '请先登录';

/** Reports the user's steps for one web-login code to the identity service. */
export function useScanLogin(code: string) {
  const send = useScanLoginStateRequest();
  const policy = useScanPolicy();
  const [isLoading, setLoading] = useState(false);
  const [isCanceling, setCanceling] = useState(false);
  const isCanceled = useRef(false);
  const isVerified = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateScanQRLoginState = useCallback(
    async (state: ScanQRLoginState, allowCancel = true): Promise<ScanLoginReply> => {
      // Thrown before a flag is set, so a signed-out call rejects without starting a spinner.
      if (!policy.isSignedIn()) throw new Error(NOT_SIGNED_IN_MESSAGE);
      // CANCELED has its own flag; SCANNED and VERIFIED share isLoading.
      const setFlag = state === ScanQRLoginState.CANCELED ? setCanceling : setLoading;
      setFlag(true);
      try {
        // Any other refusal has failed the request: a reply that is no yes says the code expired.
        const reply = await send({ data: { scanQRCode: code, state }, allowCancel });
        if (reply.success) {
          if (state === ScanQRLoginState.CANCELED) isCanceled.current = true;
          if (state === ScanQRLoginState.VERIFIED) isVerified.current = true;
        } else {
          // An expired code is closed as well, so leaving the screen need not cancel it.
          isCanceled.current = true;
        }
        return reply;
      } finally {
        // The CANCELED sent on unmount finishes after the screen is gone, when no state may be
        // set.
        if (mounted.current) setFlag(false);
      }
    },
    [send, code, policy],
  );

  return { isLoading, isCanceling, isCanceled, isVerified, updateScanQRLoginState };
}
