import { FlagKeys } from './keys';

/**
 * Settings of the remote configuration service. The addresses, app keys and secrets are build
 * settings: the repository holds placeholders, a build supplies real values through its
 * environment (EXPO_PUBLIC_ORRIN_*). The app's own callers always pass the gateway address of the
 * environment configuration, so the gateway table serves only calls without one.
 */
export type OrrinStage = 'qa' | 'stg' | 'prd';

export interface OrrinOpenSettings {
  /** Host followed by "/api". */
  baseUrl: string;
  appKey: string;
  appSecret: string;
}

/** Public item reads through the API gateway: one host (no path) per stage. */
export const OrrinGatewayBaseUrls: Readonly<Record<OrrinStage, string>> = {
  qa: process.env.EXPO_PUBLIC_ORRIN_GATEWAY_QA || 'https://agw.qa.orrin.invalid',
  stg: process.env.EXPO_PUBLIC_ORRIN_GATEWAY_STG || 'https://agw.stg.orrin.invalid',
  prd: process.env.EXPO_PUBLIC_ORRIN_GATEWAY_PRD || 'https://agw.orrin.invalid',
};

const stgPrdKey = process.env.EXPO_PUBLIC_ORRIN_OPEN_APP_KEY || 'orrin000';
const stgPrdSecret = process.env.EXPO_PUBLIC_ORRIN_OPEN_APP_SECRET || 'placeholderorrinopenappsecret000';

/** The signed open API, per stage; stg and prd share one app key and secret. */
export const OrrinOpenApiSettings: Readonly<Record<OrrinStage, OrrinOpenSettings>> = {
  qa: {
    baseUrl: process.env.EXPO_PUBLIC_ORRIN_OPEN_QA || 'https://open.qa.orrin.invalid/api',
    appKey: process.env.EXPO_PUBLIC_ORRIN_OPEN_APP_KEY_QA || 'orrinqa0',
    appSecret: process.env.EXPO_PUBLIC_ORRIN_OPEN_APP_SECRET_QA || 'placeholderorrinqaappsecret00000',
  },
  stg: {
    baseUrl: process.env.EXPO_PUBLIC_ORRIN_OPEN_STG || 'https://open.stg.orrin.invalid/api',
    appKey: stgPrdKey,
    appSecret: stgPrdSecret,
  },
  prd: {
    baseUrl: process.env.EXPO_PUBLIC_ORRIN_OPEN_PRD || 'https://open.orrin.invalid/api',
    appKey: stgPrdKey,
    appSecret: stgPrdSecret,
  },
};

export const ORRIN_METHOD = 'ycfc.config.getByAppCode';
export const ORRIN_VERSION = '1.0';
export const ORRIN_ITEM_PATH = '/ifs/ycfc/web/client/configure/v1/item/public/getOne';
/** App code of the global items when the caller names none. */
export const DEFAULT_GLOBAL_APP_CODE = 'cfe-global';

/**
 * App codes of the signed reads, by the app name of the application context and stage. Three
 * other apps of the platform; this app ("vq") has no row, so its callers name their app code.
 */
export const OrrinAppCodes: Readonly<Record<string, Readonly<Record<OrrinStage, string>>>> = {
  pellin: { qa: 'com-wvq-pellin-qa', stg: 'com-wvq-pellin-stg', prd: 'com-wvq-pellin' },
  sorbel: { qa: 'com-wvq-sorbel-qa', stg: 'com-wvq-sorbel-stg', prd: 'com-wvq-sorbel' },
  'audit-center': { qa: 'audit-center-web-qa', stg: 'audit-center-web-stg', prd: 'audit-center-web' },
};

/** Item keys under the default app code "cfe-global". */
export const CfeGlobalKeys = {
  sentry_ignore_errors: 'sentry_ignore_errors',
} as const;

/** Stored records (package setting keys). */
export const ORRIN_GLOBAL_CONFIG_KEY = FlagKeys.globalConfig.name;
export const ORRIN_COMMON_CONFIG_KEY = FlagKeys.commonConfig.name;

/** Gateway stage of an environment name: prd-test → stg, qa and development → qa, else prd. */
export function gatewayStageFor(environment: string | undefined): OrrinStage {
  if (environment === 'prd-test') return 'stg';
  if (environment === 'qa' || environment === 'development') return 'qa';
  return 'prd';
}

/**
 * Settings stage and app-code column of an environment name for the signed reads: production →
 * prd, prd-test → stg, qa and development → qa; any other name uses the prd settings and no column.
 */
export function openStageFor(environment: string | undefined): { stage: OrrinStage; column?: OrrinStage } {
  if (environment === 'production') return { stage: 'prd', column: 'prd' };
  if (environment === 'prd-test') return { stage: 'stg', column: 'stg' };
  if (environment === 'qa' || environment === 'development') return { stage: 'qa', column: 'qa' };
  return { stage: 'prd' };
}
