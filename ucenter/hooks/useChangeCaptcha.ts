import { useApplicationContext } from '@kit/core';
import { TalvURLs, configText } from '@talv';
import { useCallback, useState } from 'react';

import { useVerifyCaptchaRequest } from '../api/accountSecurity';

/**
 * A captcha picture address of the account-security screens: the identity service's picture
 * path with a key of "register-" and a random fraction. Empty without an identity base address.
 */
export function changeCaptchaAddress(talvUrl: string | undefined): string {
  if (!talvUrl) return '';
  return `${talvUrl}${TalvURLs.AUTH.CAPTCHA}?captchaKey=register-${String(Math.random())}`;
}

/** The captcha key the service takes: the address after its first "=". */
export function captchaKeyOf(address: string): string {
  const at = address.indexOf('=');
  return at < 0 ? '' : address.slice(at + 1);
}

/** The captcha picture of a change screen: its address, a new one on demand, and the load failure. */
export function useChangeCaptcha() {
  const { config } = useApplicationContext();
  const talvUrl = configText(config, 'talvUrl');
  const [captchaKey, setCaptchaKey] = useState(() => changeCaptchaAddress(talvUrl));
  const [captchaFailed, setCaptchaFailed] = useState(false);
  const refreshCaptcha = useCallback(() => {
    setCaptchaKey(changeCaptchaAddress(talvUrl));
    setCaptchaFailed(false);
  }, [talvUrl]);
  return { talvUrl, captchaKey, captchaFailed, setCaptchaFailed, refreshCaptcha };
}

/** The captcha's check ahead of an SMS request: resolves with `data`, rejects for a refusal. */
export function useCheckImageCode() {
  const verifyCaptcha = useVerifyCaptchaRequest();
  return useCallback(
    (captchaCode: string, captchaAddress: string): Promise<unknown> =>
      verifyCaptcha({ captchaCode, captchaKey: captchaKeyOf(captchaAddress) }),
    [verifyCaptcha],
  );
}
