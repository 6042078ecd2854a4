// The Geetest captcha: the component, the native module, the promise wrapper and the kind state.
export {
  DefaultMaskBgColor,
  GET_HUMAN_MACHINE_VALIDATE_TYPE_URL,
  KEYS_HUMAN_MACHINE_VALIDATE_TYPE,
} from './constants';
export {
  GtCaptcha,
  buildGtCaptchaConfiguration,
  type GtCaptchaOptions,
  type GtCaptchaProps,
} from './GtCaptcha';
export { GT_CAPTCHA_NOT_LINKED_MESSAGE, NativeCaptcha, createNativeCaptcha } from './NativeCaptcha';
export { getGtCaptchaParams, type GtCaptchaParams, type GtCaptchaResult } from './params';
export { NOT_SENT, sendAfterSlideCheck } from './slideCheckFirst';
export { GT_CAPTCHA_CANCELLED_MESSAGE, useGtCaptcha } from './useGtCaptcha';
export { useGtCaptchaStatus } from './useGtCaptchaStatus';
