import { GtCaptchaKeys } from './keys';
import { Tone } from '@kit/core';

/** Storage key of the captcha kind (JSON number: 2 Geetest, 1 image captcha). */
export const KEYS_HUMAN_MACHINE_VALIDATE_TYPE = GtCaptchaKeys.humanMachineValidateType.name;
export const GET_HUMAN_MACHINE_VALIDATE_TYPE_URL =
  '/app/common/v1/humanMachineValidate/getHumanMachineValidateType';
/** Backdrop of the challenge. */
export const DefaultMaskBgColor = Tone.black0000004D;

export const GT_CAPTCHA_KIND = 2;
export const IMAGE_CAPTCHA_KIND = 1;
