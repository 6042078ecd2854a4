import type { ModuleRecord } from '@native/vnx-boot';

export interface VnxModuleCfg {
  name: string;
  hash?: string;
  moduleBundlePublishId?: unknown;
  [field: string]: unknown;
}

export interface VnxModuleBundle {
  publishId?: unknown;
  miniAppName?: string;
  miniAppVersion?: string;
  syncLoad?: boolean;
  preload?: boolean;
  pubDesc?: string;
  showUpdatePopup?: boolean;
  forceUpdate?: boolean;
  /** Seconds since the epoch. */
  createDate?: number;
  [field: string]: unknown;
}

/** The loader configuration, kept whole as it came from the server. */
export interface VnxAppConfig {
  packages?: { modules?: VnxModuleCfg[]; [field: string]: unknown };
  moduleBundles?: VnxModuleBundle[];
  [field: string]: unknown;
}

export interface MiniAppUpdateEntry {
  miniAppName: string;
  msg?: string;
  fromVersion?: string;
  toVersion?: string;
  createDate?: number;
  forceUpdate?: boolean;
}

export interface MiniAppHasUpdateMsg {
  /** True when the new configuration is already the one in use (none was current before). */
  isEffect: boolean;
  miniApps: MiniAppUpdateEntry[];
}

export type MiniAppUpdateListener = (msg: MiniAppHasUpdateMsg) => void;

export type GrayCondition = Record<string, unknown>;

export interface ConfigRequestOptions {
  baseURL: string;
  secret: string;
  versionName: string;
  platform: string;
  grayCondition?: GrayCondition;
  appSecretkey: string;
}

/** Type, key and display name of one loader event. */
export type VnxEventTriple = readonly [type: string, key: string, displayName: string];

export type VnxEventCallback = (triple: VnxEventTriple, properties: Record<string, unknown>) => void;

export interface VnxReportContext {
  miniAppName?: string;
  miniAppVersion?: string;
  publishId?: unknown;
}

export interface VnxModuleOptions {
  name?: string;
  hash?: string;
  appConfig?: VnxAppConfig | null;
  debug?: { baseURL?: string };
  secret?: string;
  platform?: string;
  baseURL?: string;
  version?: string;
  grayCondition?: GrayCondition;
  eventCallback?: VnxEventCallback;
  reportCtx?: VnxReportContext;
  syncLoad?: boolean;
  [field: string]: unknown;
}

export interface VnxFetchResult {
  module: ModuleRecord;
  source: 'cache' | 'download';
}

export interface VnxDefineResult {
  id: string;
  source: 'regist' | 'cache' | 'download';
  reportCtx?: VnxReportContext;
}

export interface VnxLoadedModule {
  id: string;
  exports: unknown;
  name: string;
}

export interface VnxModuleState {
  loading: boolean;
  error: unknown;
  modules: VnxLoadedModule[];
}

export type VnxInitStatusName = 'initing' | 'downloadingApp' | 'finish' | 'error';

export interface VnxInitStatus {
  status: VnxInitStatusName;
  hasCachedApp?: boolean;
  /**
   * With "finish": the fresh configuration no longer lists the app module that the record in use
   * lists (the service withdrew that build).
   */
  appWithdrawn?: boolean;
  error?: unknown;
}

export interface VnxInitOptions {
  secret: string;
  versionName: string;
  baseURL: string;
  platform: string;
  appSecretkey: string;
  appModuleName?: string;
  onStatusChange?: (status: VnxInitStatus) => void;
  grayCondition?: GrayCondition;
  eventCallback?: VnxEventCallback;
}

/** The settings the loader's components reach through `VarnexContext`. */
export interface VarnexContextValue {
  platform?: string;
  secret?: string;
  baseURL?: string;
  appSecretkey?: string;
  version?: string;
  reportBaseURL?: string;
  dbg?: boolean;
  debug?: { baseURL?: string };
  eventCallback?: VnxEventCallback;
  [setting: string]: unknown;
}
