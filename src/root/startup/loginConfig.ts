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
