/*
 * Turns a native challenge into a promise. Each hook instance keeps one id and at most one pending
 * resolve/reject pair: opening a challenge stores the pair, and the first outcome, from the native
 * call's own promise or from a verify callback, takes it out and settles it. When the native call
 * returns no promise, the outcome has to arrive through the returned callbacks.
 */
import { useCallback, useMemo, useRef } from 'react';

import { NativeCaptcha } from './NativeCaptcha';
import type { GtCaptchaResult } from './params';

export const GT_CAPTCHA_CANCELLED_MESSAGE = '验证取消';

export const randomComponentId = () => Math.random().toString(16).slice(2);

interface Pending {
  resolve: (result: GtCaptchaResult) => void;
  reject: (error: unknown) => void;
}

/**
 * One Geetest challenge as a promise: `showCaptcha` resolves with the result that reaches
 * `onVerifySuccess` and rejects on `onVerifyFail` or `onVerifyCancel`; it settles once.
 */
export function useGtCaptcha(componentId?: string) {
  const idRef = useRef<string>(null);
  // Fixed at the first render: a later change of `componentId` is ignored, and an empty one counts
  // as none.
  if (idRef.current === null) idRef.current = componentId || randomComponentId();
  const id = idRef.current;
  const pending = useRef<Pending | null>(null);

  const take = () => {
    const current = pending.current;
    // Emptied before settling, so an outcome reported twice finds null the second time.
    pending.current = null;
    return current;
  };

  const onVerifySuccess = useCallback((result: GtCaptchaResult) => take()?.resolve(result), []);
  const onVerifyFail = useCallback((error: unknown) => take()?.reject(error), []);
  const onVerifyCancel = useCallback(() => take()?.reject(new Error(GT_CAPTCHA_CANCELLED_MESSAGE)), []);

  const showCaptcha = useCallback(
    () =>
      new Promise<GtCaptchaResult>((resolve, reject) => {
        // A new challenge replaces one still open: that one is told it was cancelled.
        take()?.reject(new Error(GT_CAPTCHA_CANCELLED_MESSAGE));
        pending.current = { resolve, reject };
        let answer: unknown;
        try {
          answer = NativeCaptcha.showCaptcha(id);
        } catch (failure) {
          // Going through `onVerifyFail` also clears the pending pair, which a bare throw would
          // leave behind.
          onVerifyFail(failure);
          return;
        }
        if (answer && typeof (answer as Promise<unknown>).then === 'function') {
          (answer as Promise<GtCaptchaResult>).then(onVerifySuccess, onVerifyFail);
        }
      }),
    [id, onVerifyFail, onVerifySuccess],
  );

  return useMemo(
    () => ({
      componentId: id,
      // The id is spread last so that a configuration cannot replace it.
      configSession: (captchaId: string, configuration: Record<string, unknown> = {}) =>
        NativeCaptcha.configSession(captchaId, { ...configuration, componentId: id }),
      showCaptcha,
      reset: () => NativeCaptcha.reset(id),
      cancel: () => NativeCaptcha.cancel(id),
      destroy: () => NativeCaptcha.destroy(id),
      onVerifySuccess,
      onVerifyFail,
      onVerifyCancel,
    }),
    [id, showCaptcha, onVerifySuccess, onVerifyFail, onVerifyCancel],
  );
}
