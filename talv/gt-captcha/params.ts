import type { GtCaptchaNativeResult } from '@native/gt-captcha';

/** What the native module reports on success. */
export type GtCaptchaResult = GtCaptchaNativeResult;

/** The request fields of a Geetest result, as login bodies and SMS code queries carry them. */
export interface GtCaptchaParams {
  validateType: 2;
  captchaId: string;
  passToken?: string;
  genTime?: string;
  captchaOutput?: string;
  lotNumber?: string;
}

export function getGtCaptchaParams(result: GtCaptchaResult | null | undefined): GtCaptchaParams {
  const r = result ?? {};
  return {
    validateType: 2,
    captchaId: r.captcha_id ?? '',
    passToken: r.pass_token,
    genTime: r.gen_time,
    captchaOutput: r.captcha_output,
    lotNumber: r.lot_number,
  };
}
