import { Palette } from '@kit/core';

import type { AgreementDocument } from '../components/CheckAgreement';

/** The authorisation page's configuration, as the SDK reads it. */
export type PhoneAuthUIConfig = Record<string, unknown>;

const PRIVACY_SLOTS = ['appPrivacyOne', 'appPrivacyTwo', 'appPrivacyThree'] as const;

/**
 * The page configuration: the defaults, the host's overrides over them, then up to three
 * agreements of the login configuration on top.
 */
export function phoneAuthUIConfig(
  register: boolean,
  overrides?: Record<string, unknown> | null,
  agreementList?: AgreementDocument[] | null,
): PhoneAuthUIConfig {
  const suffix = register ? '/注册' : '';
  const { children: _children, ...given } = overrides ?? {};
  const config: PhoneAuthUIConfig = {
    logoHidden: false,
    logoImgPath: 'launch_img',
    logoWidth: 108,
    logoHeight: 108,
    logoOffsetY: 80,
    numberSize: 28,
    numFieldOffsetY_B: 323,
    sloganOffsetY_B: 300,
    logBtnOffsetY_B: 210,
    logBtnText: `本机号码一键登录${suffix}`,
    logBtnTextSize: 16,
    switchAccText: `其他手机号登录${suffix}`,
    switchOffsetY_B: 160,
    privacyOffsetY_B: 60,
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    appPrivacyColor: [Palette.Text.Primary, Palette.Theme.Primary],
    ...given,
  };
  (Array.isArray(agreementList) ? agreementList : [])
    .slice(0, PRIVACY_SLOTS.length)
    .forEach((item, index) => {
      config[PRIVACY_SLOTS[index]] = [`《${item?.name ?? ''}》`, item?.url ?? ''];
    });
  return config;
}
