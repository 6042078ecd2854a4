/** The Geetest v4 result the native module reports on success. */
export interface GtCaptchaNativeResult {
  captcha_id?: string;
  lot_number?: string;
  pass_token?: string;
  gen_time?: string;
  captcha_output?: string;
  componentId?: string;
  [field: string]: unknown;
}

export type GtCaptchaEventName = 'onGtCaptchaSuccess' | 'onGtCaptchaError' | 'onGtCaptchaCancel';

/** The native module "GtCaptcha": one challenge session per component id. */
export interface GtCaptchaModuleService {
  configSession(captchaId: string, configuration: Record<string, unknown>): void;
  /** Shows the challenge; its outcome arrives as one of the three events. */
  showCaptcha(componentId: string): void | Promise<unknown>;
  reset(componentId: string): void;
  cancel(componentId: string): void;
  destroy(componentId: string): void;
  /** Listens to a native event; `remove` on the result ends it. */
  addListener(
    event: GtCaptchaEventName,
    listener: (payload: Record<string, unknown>) => void,
  ): {
    remove(): void;
  };
}
