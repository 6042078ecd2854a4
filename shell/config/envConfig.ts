import { Platform } from 'react-native';

import { failureText } from '@kit/core';
import { getItem } from '@kit/key-value';
import { parseOutsideJson } from '@kit/utils';
import { DeviceInfo } from '@native/device-info';

import { base64Decode } from '@shell/utils';
import { BuildFlags } from './buildFlags';
import { ConfigKeys } from './keys';
import { EnvRecords, type EnvRecordName } from './records';

type Text = string | undefined;
type PerPlatform<T> = { android?: T; ios?: T; [platform: string]: T | undefined };

/** A scan receipt target: request options for the request accessors, or a plain POST target. */
export interface ScanReceiptTarget {
  axios?: Record<string, unknown>;
  url?: string;
  [member: string]: unknown;
}

/** The environment configuration: one decoded record, completed with env, production and version. */
export interface EnvConfig {
  /** Environment name: "production" in production builds, else the stored runtime environment. */
  env: string;
  production: boolean;
  /** The device's app version, or the record's own when the device reports "unknown". */
  version: string;
  fileUrl?: Text;
  imageUrl?: Text;
  uploadFileUrl?: Text;
  /** Link patterns (regular-expression texts) mapped to receipt targets. */
  scanReceipt?: Record<string, ScanReceiptTarget>;
  /** Some records carry these at the root; readers look there before `common`. */
  talvUrl?: Text;
  ucenterUrl?: Text;
  common?: {
    baseUrl?: Text;
    talvUrl?: Text;
    ucenterUrl?: Text;
    xgf?: Text;
    ucenterIfsUrl?: Text;
    talvAgwUrl?: Text;
    kvqeBaseUrl?: Text;
    creditscoreUrl?: Text;
    agwUrl?: Text;
    agwBaseUrl?: Text;
    serviceUrl?: Text;
    privacyUrl?: Text;
    publicopinion?: Text;
    OrderCardUrl?: Text;
    ReceiveSendGoodsCardUrl?: Text;
    BidManagerCardUrl?: Text;
    CreditscoreSupUrl?: Text;
    pellinAPPUrl?: Text;
    androidx5Url?: Text;
    /** SHA-256 (hex) of the archive at `androidx5Url`; a different archive is never unpacked. */
    androidx5Sha256?: Text;
    /** Milliseconds. */
    timeout?: number;
    apikey?: Text;
    /** PEM text of the user-centre service's RSA public key, for new passwords. */
    ucenterPublicKey?: Text;
    [key: string]: unknown;
  };
  vnx: {
    secret?: Text;
    baseURL?: Text;
    vnxUploadURL?: Text;
    /** The platform name ("android", "ios", "web"). */
    platform: string;
    version: string;
    [key: string]: unknown;
  };
  tracker?: { business?: Text; system?: Text; module?: Text };
  upgrade?: { url?: Text; token?: Text; secretKey?: Text };
  spindel?: { baseUrl?: Text; token?: Text; secretKey?: Text };
  push?: {
    android?: {
      xiaomiAppId?: Text;
      xiaomiAppKey?: Text;
      meizuAppId?: Text;
      meizuAppKey?: Text;
      oppoAppKey?: Text;
      oppoAppSecret?: Text;
      serverSuffix?: Text;
      tpnsAccessId?: Text;
      tpnsAccessKey?: Text;
    };
    ios?: { serverSuffix?: Text; tpnsAccessId?: Text; tpnsAccessKey?: Text };
  };
  /** The payment platform's base address, over the package's own table. */
  payment?: { baseUrl?: Text };
  wechat?: { appID?: Text; universalLink?: Text; minProgramPath?: Text; miniProgramType?: number | string };
  amap?: PerPlatform<{ key?: Text }>;
  umeng?: PerPlatform<{ key?: Text }>;
  gtCaptcha?: { default?: PerPlatform<{ captchaId?: Text }> };
  /** `agreementMap`: agreement version to {url} of its page, for the new-agreement modal. */
  talv?: { appKey?: Text; agreementMap?: Record<string, { url?: Text }> };
  tencenthuiyan?: { appid?: Text; licence?: Text; appBundleId?: Text };
  plus?: { platformUseFeeUrl?: Text };
  recruit?: { fssUrl?: Text; appSecrets?: Text };
  /** The plain web page's auth cookie: its domains and the hosts a token may be sent to. */
  webAuth?: {
    productionCookieDomain?: Text;
    testCookieDomain?: Text;
    /** Exact hosts, or ".domain" for the domain and its sub-hosts. */
    tokenHosts?: string[];
  };
  /**
   * What outside links may skip: routes a signed-out user may open from a link marked `noLogin`
   * (beyond the registration screens), and routes a link marked `skipIntercept` may open before
   * the company identity is confirmed.
   */
  linkPolicy?: { noLoginRoutes?: string[]; skipInterceptRoutes?: string[] };
  /**
   * Set only when the chosen record could not be read: the sections are then absent and every
   * reader falls back to its own default. Says which record and why, never its content.
   */
  configError?: string;
  [member: string]: unknown;
}

/** Stored record choice outside production builds ("production", "prd-test", "uat", "uat-gray" …). */
export const KEY_REAL_ENV = ConfigKeys.realEnv.name;
/** Stored environment name outside production builds ("qa", "prd-test", "uat", "production"). */
export const KeyRuntimeEnvironment = ConfigKeys.runtimeEnvironment.name;

const CROSS_PLATFORMS = new Set(['ios', 'android', 'windows', 'macos']);

/** The platform name when it is one of the app platforms, else "unknown". */
export function crossPlatform(os: string = Platform.OS): string {
  return CROSS_PLATFORMS.has(os) ? os : 'unknown';
}

/** The record that a record choice picks. */
export function envRecordNameFor(choice: string): EnvRecordName {
  if (choice === 'production') return 'production';
  if (choice === 'prd-test') return 'prd-test';
  if (choice === 'uat' || choice === 'uat-gray') return 'uat';
  return 'development';
}

/** A record that cannot be read; the message names the record and the reason, not its content. */
export class EnvConfigError extends Error {
  readonly record: string;

  constructor(record: string, reason: string) {
    super(`Environment record "${record}" ${reason}`);
    this.name = 'EnvConfigError';
    this.record = record;
  }
}

/**
 * The JSON record inside one base64 record text. Throws `EnvConfigError`; the parser's own message
 * is left out because it quotes the text around the fault, which may be a secret.
 */
export function decodeEnvRecord(name: string, text: string | undefined): Record<string, unknown> {
  if (typeof text !== 'string' || text.trim() === '') throw new EnvConfigError(name, 'is empty');
  let json: string;
  try {
    // Build tools often wrap base64 at 76 columns; the line breaks carry nothing.
    json = base64Decode(text.replace(/\s+/g, ''));
  } catch {
    throw new EnvConfigError(name, 'is not valid base64');
  }
  let parsed: unknown;
  try {
    parsed = parseOutsideJson(json);
  } catch {
    throw new EnvConfigError(name, 'is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new EnvConfigError(name, 'is not a JSON record');
  }
  return parsed as Record<string, unknown>;
}

export interface EnvConfigInputs {
  /** The build's production flag; default `BuildFlags.production`. */
  production?: boolean;
  /** The stored record choice ("vnl-real-env"); absent means the default "production". */
  recordChoice?: string | null;
  /** The stored runtime environment ("runtime-environment"); null means nothing stored. */
  runtime?: string | null;
  /** The platform name; default `Platform.OS`. */
  platform?: string;
  /** The device's app version; default `DeviceInfo.getVersion()`. */
  deviceVersion?: string | null;
  /** The four record texts; default the build's `EnvRecords`. */
  records?: Readonly<Record<EnvRecordName, string>>;
}

function deviceVersion(): string {
  try {
    const version = DeviceInfo.getVersion();
    return typeof version === 'string' && version !== '' ? version : 'unknown';
  } catch {
    return 'unknown';
  }
}

function storedText(key: string): string | null {
  try {
    return getItem(key);
  } catch {
    return null;
  }
}

/** `runtime` of `useCross` for a platform and a stored runtime environment. */
function crossRuntime(platform: string, stored: string | null): string {
  return crossPlatform(platform) === 'unknown' ? 'unknown' : (stored ?? 'production');
}

const warned = new Set<string>();

/**
 * The environment configuration for the given inputs; anything not given is read from the build,
 * the store and the device. Never throws: a record that cannot be read gives a configuration
 * with only `env`, `production`, `version` and `vnx`, and `configError` saying what went wrong.
 */
export function resolveEnvConfig(inputs: EnvConfigInputs = {}): EnvConfig {
  const production = inputs.production ?? BuildFlags.production;
  const platform = inputs.platform ?? Platform.OS;
  const storedRuntime = inputs.runtime !== undefined ? inputs.runtime : storedText(KeyRuntimeEnvironment);
  const env = production ? 'production' : crossRuntime(platform, storedRuntime) || 'development';
  const storedChoice = inputs.recordChoice !== undefined ? inputs.recordChoice : storedText(KEY_REAL_ENV);
  const choice = production ? 'production' : (storedChoice ?? 'production') || 'development';
  const name = envRecordNameFor(choice);
  const records = inputs.records ?? EnvRecords;

  let record: Record<string, unknown> = {};
  let configError: string | undefined;
  try {
    record = decodeEnvRecord(name, records[name]);
  } catch (error) {
    configError = failureText(error) ?? `Environment record "${name}" cannot be read`;
    if (!warned.has(configError)) {
      warned.add(configError);
      console.warn(configError);
    }
  }

  const reported = inputs.deviceVersion !== undefined ? inputs.deviceVersion || 'unknown' : deviceVersion();
  const recordVersion =
    typeof record.version === 'string' && record.version !== '' ? record.version : undefined;
  const version = reported === 'unknown' ? (recordVersion ?? 'unknown') : reported;
  const vnx =
    typeof record.vnx === 'object' && record.vnx !== null ? (record.vnx as Record<string, unknown>) : {};

  const config: EnvConfig = { ...record, vnx: { ...vnx, platform, version }, env, production, version };
  if (configError) config.configError = configError;
  return config;
}

let last: { key: string; config: EnvConfig } | undefined;

/**
 * The configuration as the app sees it now (build flag, stored choices, device). Unchanged inputs
 * give the same record, so holders can use it as an effect dependency; treat it as read-only.
 */
export function getEnvConfig(): EnvConfig {
  const production = BuildFlags.production;
  const platform = Platform.OS;
  const inputs: EnvConfigInputs = {
    production,
    platform,
    runtime: production ? null : storedText(KeyRuntimeEnvironment),
    recordChoice: production ? null : storedText(KEY_REAL_ENV),
    deviceVersion: deviceVersion(),
  };
  const key = JSON.stringify(inputs);
  if (last?.key !== key) last = { key, config: resolveEnvConfig(inputs) };
  return last.config;
}
