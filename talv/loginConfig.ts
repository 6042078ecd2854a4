import { getItem, setItem, useKeyValue } from '@kit/key-value';
import { useMemo } from 'react';

import { loginConfigKey, loginUIConfigKey } from './keys';
import { isRecord, safeParseJson } from '@kit/core';

/** Both tokens in one JSON record under `key`, in the fields `tokenKey` and `srbTokenKey`. */
export interface MergeTokenConfig {
  key?: string;
  tokenKey?: string;
  srbTokenKey?: string;
}

/** How the host steers the login flow, the token storage and the request headers. */
export interface LoginConfigOptions {
  /** Appended to the "User-Agent" header. */
  appId?: string;
  /** After a login, exchange the reply's ticket through `onLoginSuccess`; also `isBusinessValid`. */
  preLogin?: boolean;
  tokenKey?: string;
  srbTokenKey?: string;
  /** `isLogin` also needs the Sorbel token. */
  needSrbToken?: boolean;
  isSupplierNeeded?: boolean;
  needCheckCompanyInfoConfirm?: boolean;
  talvAgreementFlag?: number;
  talvAgreementMap?: Record<string, unknown>;
  skipCheckLoginDevice?: boolean;
  mergeTokenConfig?: MergeTokenConfig;
  /** Kept in the login core's options, never stored. */
  onLoginSuccess?: (...args: never[]) => unknown;
  [field: string]: unknown;
}

export type LoginTypeName = 'account' | 'smsCode';

/** What the login screens offer. */
export interface LoginUIConfig {
  supportedLoginTypes?: LoginTypeName[];
  defaultLoginType?: LoginTypeName;
  uiStyle?: string;
  icon?: unknown;
  agreementList?: Array<{ name: string; url: string }>;
  showScan?: boolean;
  showRegister?: boolean;
  showFindBack?: boolean;
  hideEnvSwitch?: boolean;
  enableGtCaptch?: boolean;
  autoLoginAfterRegister?: boolean;
  baseInfoScreen?: { showLogOff?: boolean };
  [field: string]: unknown;
}

/** The defaults a host's UI configuration is merged over. */
export const DEFAULT_LOGIN_UI_CONFIG: Readonly<LoginUIConfig> = Object.freeze({
  supportedLoginTypes: ['account', 'smsCode'] as LoginTypeName[],
  defaultLoginType: 'account' as LoginTypeName,
});

// The stored texts are data: anything but a JSON record reads as an empty record.
function parseRecord<T>(text: string): T {
  return (safeParseJson(text, isRecord) ?? {}) as T;
}

export const parseLoginConfigOptions = (text: string) => parseRecord<LoginConfigOptions>(text);
export const parseLoginUIConfig = (text: string) => parseRecord<LoginUIConfig>(text);

// The record is read by every sign-in step and by each login-state snapshot: it is parsed once per
// stored text. Readers treat it as read-only.
let lastOptions: { text: string; options: LoginConfigOptions } | undefined;

/** The stored login configuration, for code outside components. */
export function readLoginConfigOptions(): LoginConfigOptions {
  const text = getItem(loginConfigKey) ?? '{}';
  if (lastOptions?.text !== text) lastOptions = { text, options: parseLoginConfigOptions(text) };
  return lastOptions.options;
}

export function readLoginUIConfig(): LoginUIConfig {
  return parseLoginUIConfig(getItem(loginUIConfigKey) ?? '{}');
}

/** Stores both records as `initSDK` does: the callback stays out, the UI record over its defaults. */
export function storeLoginConfig(options: LoginConfigOptions, uiConfig: LoginUIConfig = {}): void {
  const { onLoginSuccess: _callback, ...stored } = options ?? {};
  setItem(loginConfigKey, JSON.stringify(stored));
  setItem(loginUIConfigKey, JSON.stringify({ ...DEFAULT_LOGIN_UI_CONFIG, ...(uiConfig ?? {}) }));
}

/** Both stored records; every instance renders again when either is written. */
export function useLoginConfig() {
  const [loginConfigOptions, setLoginConfigOptinos] = useKeyValue(
    loginConfigKey,
    '{}',
    parseLoginConfigOptions,
  );
  const [loginUIConfig, setLoginUIConfig] = useKeyValue(loginUIConfigKey, '{}', parseLoginUIConfig);
  return useMemo(
    () => ({
      loginConfigOptions: loginConfigOptions ?? {},
      setLoginConfigOptinos,
      loginUIConfig: loginUIConfig ?? {},
      setLoginUIConfig,
    }),
    [loginConfigOptions, setLoginConfigOptinos, loginUIConfig, setLoginUIConfig],
  );
}
