import { useApplicationContext } from '@kit/core';
import { useCallback, useMemo, useState } from 'react';

import { configText } from './envelope';
import { TalvRequestPaths } from './urls';

/** An image captcha: the key the picture was drawn for and the picture's address. */
export interface CaptchaImage {
  captchaKey: string;
  captchaImageUrl: string;
}

export const CAPTCHA_KEY_PREFIX = 'MOBILE_TALV_CAPTCHA_KEY_';

export const makeCaptchaKey = () => CAPTCHA_KEY_PREFIX + String(Math.random());

/** The picture address for a key, or none without a base address. */
export function captchaImageUrl(config: unknown, key: string, noLogin = false): string | undefined {
  const base = configText(config, noLogin ? 'ucenterUrl' : 'talvUrl');
  if (!base) return undefined;
  const path = noLogin ? TalvRequestPaths.CAPTCHA_IMAGE_NO_LOGIN : TalvRequestPaths.CAPTCHA_IMAGE;
  // The key is made here of a fixed prefix and digits: nothing in it needs encoding.
  return `${base}${path}?captchaKey=${key}`;
}

/** The image captcha of a form: no key until `refreshCaptch` first runs, a new key on each call. */
export function useCaptcha(noLogin = false) {
  const { config } = useApplicationContext();
  const [captchaKey, setCaptchaKey] = useState<string>();
  const refreshCaptch = useCallback(() => setCaptchaKey(makeCaptchaKey()), []);
  const captcha = useMemo((): CaptchaImage | undefined => {
    if (!captchaKey) return undefined;
    const url = captchaImageUrl(config, captchaKey, noLogin);
    return url ? { captchaKey, captchaImageUrl: url } : undefined;
  }, [captchaKey, config, noLogin]);
  return { captcha, captchaKey, refreshCaptch };
}
