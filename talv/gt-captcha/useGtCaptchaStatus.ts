import { useLatest } from '@kit/core';
import { useStoredKey } from '@kit/key-value';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useValidateTypeRequest } from './api/validateType';
import { GT_CAPTCHA_KIND, IMAGE_CAPTCHA_KIND } from './constants';
import { GtCaptchaKeys } from './keys';

const validateTypeKey = GtCaptchaKeys.humanMachineValidateType;

/**
 * The captcha kind (2 Geetest, 1 image) shared by every form through the store. With the enabled
 * flag off the kind is the image captcha; with both flags on it is fetched from the service,
 * falling back to the image captcha when the service cannot say.
 */
export function useGtCaptchaStatus(enabled = true, fetch = true) {
  const requestValidateType = useValidateTypeRequest();
  const [stored, setStored] = useStoredKey(validateTypeKey);
  const validateType = typeof stored === 'number' ? stored : enabled ? GT_CAPTCHA_KIND : IMAGE_CAPTCHA_KIND;
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const setGtCaptchaEnabled = useCallback(
    (flag: boolean) => setStored(flag ? GT_CAPTCHA_KIND : IMAGE_CAPTCHA_KIND),
    [setStored],
  );

  const refreshCaptchaStatus = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      setStored(await requestValidateType());
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [setStored, requestValidateType]);

  // The fetch runs at first use and when a flag changes, not when its function is rebuilt.
  const refreshNow = useLatest(refreshCaptchaStatus);
  useEffect(() => {
    if (!enabled) setStored(IMAGE_CAPTCHA_KIND);
    else if (fetch) void refreshNow.current();
  }, [enabled, fetch, setStored, refreshNow]);

  return {
    gtCaptchaEnabled: validateType === GT_CAPTCHA_KIND,
    validateType,
    loading,
    refreshCaptchaStatus,
    setGtCaptchaEnabled,
  };
}
