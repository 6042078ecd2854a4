import { isRecord } from '@kit/core';
import type { LoginConfigOptions, LoginUIConfig } from '@talv';

import { AppKeys } from '@shell/constants';
import type { EnvConfig } from '@shell/config';
import { Images } from '@shell/resources';

/** The app's login configuration for the identity package. */
export const APP_LOGIN_CONFIG: LoginConfigOptions = Object.freeze({
  appId: 'tarvo_supplier_app',
  preLogin: false,
  tokenKey: AppKeys.KEYS_USER_TOKEN.name,
  needSrbToken: false,
  isSupplierNeeded: true,
  onLoginSuccess: () => {},
});

/**
 * The agreement pages by version, from the configuration (`talv.agreementMap`): the agreement
 * modal shows the versions a refused login lists. Entries without a page address are left out.
 */
export function agreementMapOf(config: Pick<EnvConfig, 'talv'>): Record<string, { url: string }> {
  const map: unknown = config.talv?.agreementMap;
  if (!isRecord(map)) return {};
  const out: Record<string, { url: string }> = {};
  for (const [version, entry] of Object.entries(map)) {
    if (isRecord(entry) && typeof entry.url === 'string' && entry.url) out[version] = { url: entry.url };
  }
  return out;
}

/** The login configuration with this configuration's agreement pages. */
export function appLoginConfig(config: Pick<EnvConfig, 'talv'>): LoginConfigOptions {
  return { ...APP_LOGIN_CONFIG, talvAgreementMap: agreementMapOf(config) };
}

/** The login screens' settings: supplier style, the two agreements of the configuration, scan on. */
export function appLoginUIConfig(config: Pick<EnvConfig, 'common'>): LoginUIConfig {
  return {
    uiStyle: 'supplier',
    icon: Images.loginLogo,
    agreementList: [
      { name: '平台服务协议', url: config.common?.serviceUrl ?? '' },
      { name: '隐私政策', url: config.common?.privacyUrl ?? '' },
    ],
    showScan: true,
    baseInfoScreen: { showLogOff: true },
    autoLoginAfterRegister: true,
    hideEnvSwitch: true,
    enableGtCaptch: false,
  };
}
