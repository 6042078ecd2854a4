import { GtCaptchaModule, type GtCaptchaModuleService } from '@native/gt-captcha';

export const GT_CAPTCHA_NOT_LINKED_MESSAGE =
  "The package 'gt-captcha' of the component library doesn't seem to be linked. Make sure:\n\n" +
  "- You have run 'pod install' (iOS only)\n" +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using a managed workflow without native modules\n';

/**
 * The native module, or, when the build has none, an object whose every member fails with the
 * not-linked message on first use.
 */
export function createNativeCaptcha(
  module: GtCaptchaModuleService | null | undefined,
): GtCaptchaModuleService {
  if (module) return module;
  return new Proxy({} as GtCaptchaModuleService, {
    get() {
      throw new Error(GT_CAPTCHA_NOT_LINKED_MESSAGE);
    },
  });
}

export const NativeCaptcha: GtCaptchaModuleService = createNativeCaptcha(GtCaptchaModule);
