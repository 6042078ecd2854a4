import { defineKey } from '@kit/key-value';

/** The captcha kind: JSON number, 2 Geetest, 1 image captcha. */
export const GtCaptchaKeys = {
  humanMachineValidateType: defineKey<number | undefined>('KEYS_HUMAN_MACHINE_VALIDATE_TYPE', {
    codec: 'json',
  }),
} as const;
