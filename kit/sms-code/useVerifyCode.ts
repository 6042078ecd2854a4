import { Toast } from '@kit/toast';
import { verifyPhoneNumber } from '@kit/utils';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IDLE_TEXT, SEND_FAILED_TEXT, countingText } from './texts';
import { errorText } from '@kit/core';

export interface RequestCodeResult {
  success?: boolean;
  message?: string;
}

export interface VerifyCodeOptions {
  /** Asks the service to send the code. */
  requestCode: () => RequestCodeResult | null | undefined | Promise<RequestCodeResult | null | undefined>;
  /** The number the code goes to; the button is enabled only for a valid one. */
  phoneNumber?: string;
  /** Length of the countdown in seconds. */
  countDownDur?: number;
  /** Called when a countdown has run out (not when the owner goes away). */
  onCountDownDurEnd?: () => void;
}

export interface VerifyCode {
  loading: boolean;
  btnDisable: boolean;
  btnText: string;
  /** Sends the code; completes once the result has been handled. */
  onPress: () => Promise<void>;
}

/** State of an SMS code button: idle, requesting, then counting down until a new code may be asked for. */
export function useVerifyCode({
  requestCode,
  phoneNumber,
  countDownDur = 60,
  onCountDownDurEnd,
}: VerifyCodeOptions): VerifyCode {
  const [loading, setLoading] = useState(false);
  const [btnDisable, setBtnDisable] = useState(false);
  const [btnText, setBtnText] = useState(IDLE_TEXT);
  const remaining = useRef(countDownDur);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const requesting = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ requestCode, phoneNumber, countDownDur, onCountDownDurEnd });
  useLayoutEffect(() => {
    latest.current = { requestCode, phoneNumber, countDownDur, onCountDownDurEnd };
  });

  const applyPhoneRule = useCallback(() => {
    setBtnDisable(!verifyPhoneNumber(latest.current.phoneNumber ?? ''));
  }, []);

  // Set before the first paint so an invalid number never shows an enabled button.
  useLayoutEffect(() => {
    if (timer.current) return;
    remaining.current = countDownDur;
    applyPhoneRule();
  }, [phoneNumber, countDownDur, applyPhoneRule]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (timer.current || requesting.current) return;
    requesting.current = true;
    setLoading(true);
    let result: RequestCodeResult | null | undefined;
    try {
      result = await latest.current.requestCode();
    } catch {
      // The screens' requestCode functions report their own errors.
      requesting.current = false;
      if (mounted.current) {
        setLoading(false);
        applyPhoneRule();
      }
      return;
    }
    requesting.current = false;
    // A reply that arrives after the button went away must not start a timer nobody stops.
    if (!mounted.current) return;
    setLoading(false);

    if (!result?.success) {
      const message = errorText(result, SEND_FAILED_TEXT);
      Toast.info(message);
      applyPhoneRule();
      return;
    }

    remaining.current -= 1;
    setBtnText(countingText(remaining.current));
    setBtnDisable(true);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current > 0) {
        setBtnText(countingText(remaining.current));
        setBtnDisable(true);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      remaining.current = latest.current.countDownDur;
      setBtnText(IDLE_TEXT);
      applyPhoneRule();
      latest.current.onCountDownDurEnd?.();
    }, 1000);
  }, [applyPhoneRule]);

  return { loading, btnDisable, btnText, onPress };
}
