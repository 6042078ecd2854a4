import { ApplicationType, isRecord, useApplicationContext } from '@kit/core';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useGtCaptchaStatus } from './gt-captcha/useGtCaptchaStatus';
import { useLoginConfig } from './loginConfig';

/** The platform name under which the configuration keeps its Geetest captcha id. */
export function gtCaptchaPlatform(os: string = Platform.OS, miniapp = ApplicationType.isMiniapp): string {
  if (miniapp) return 'miniapp';
  if (os === 'android' || os === 'windows') return 'android';
  if (os === 'web') return 'web';
  return 'ios';
}

/** `gtCaptcha.default[platform].captchaId` of the configuration, when it is a text. */
export function gtCaptchaIdOf(config: unknown, platform: string): string | undefined {
  const section = isRecord(config) ? config.gtCaptcha : undefined;
  const defaults = isRecord(section) ? section.default : undefined;
  const entry = isRecord(defaults) ? defaults[platform] : undefined;
  const id = isRecord(entry) ? entry.captchaId : undefined;
  return typeof id === 'string' && id ? id : undefined;
}

/** The login package's view of the Geetest settings: on only when configured and given an id. */
export function useGtCaptchaEnabled(fetch = false) {
  const { config } = useApplicationContext();
  const platform = useMemo(() => gtCaptchaPlatform(), []);
  const captchaId = gtCaptchaIdOf(config, platform);
  const { loginUIConfig } = useLoginConfig();
  const status = useGtCaptchaStatus(loginUIConfig.enableGtCaptch === true && !!captchaId, fetch);
  return { captchaId, ...status };
}
