import { useEffect } from 'react';
import { AppState } from 'react-native';

import { parseOutsideJson } from '@kit/utils';

import { readData, removeData, storeData } from './asyncStore';
import { vnxError, VnxErrorType } from './errors';
import { getGrayCondition } from './grayCondition';
import type { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
import { retryAsync } from './retry';
import { isAllowedLoaderBase, isSuccess, loaderRequest } from './transport';
import type { ConfigRequestOptions, VnxAppConfig, VnxModuleBundle, VnxModuleCfg } from './types';
import { useLatest } from '@kit/core';

export interface TriggerCheckOptions {
  appSecretkey?: string;
  secret?: string;
  platform?: string;
  version?: string;
  baseURL?: string;
}

export type AcceptNewConfig = (change: {
  oldCfg: VnxAppConfig | null | undefined;
  newCfg: VnxAppConfig;
  updated: boolean;
}) => Promise<VnxAppConfig | undefined> | VnxAppConfig | undefined;

export interface FirstFetchOptions extends ConfigRequestOptions {
  onConfigDownloaded?: (
    oldCfg: VnxAppConfig | null | undefined,
    newCfg: VnxAppConfig | undefined,
    isEffect: boolean,
  ) => Promise<void> | void;
}

const jsonTextOf = (record: unknown) => (record === undefined ? undefined : JSON.stringify(record));

function modulesOf(record: VnxAppConfig | null | undefined): VnxModuleCfg[] | undefined {
  const modules = record?.packages?.modules;
  return Array.isArray(modules) ? modules : undefined;
}

/** Holds the configuration in use; fetches, stores and compares fresh ones. */
export class AppConfigProvider {
  miniAppUpdateObserver: MiniAppUpdateObserver;
  /** The record in use: undefined until `init`, null when nothing was stored. */
  currentAppConfig: VnxAppConfig | null | undefined = undefined;
  /** Waits between retries; tests shorten it. */
  retryWait: ((retry: number) => number) | undefined = undefined;
  // JSON text of the last record this process stored for the next start: the same changed record
  // found again by a later check is neither stored again nor announced again.
  private pendingText: string | undefined;

  constructor(observer: MiniAppUpdateObserver) {
    this.miniAppUpdateObserver = observer;
  }

  getCurrentAppConfig(): VnxAppConfig | null | undefined {
    return this.currentAppConfig;
  }

  getModuleBundleByPublishId(publishId: unknown, record: VnxAppConfig | null | undefined) {
    const bundles = Array.isArray(record?.moduleBundles) ? record.moduleBundles : [];
    return bundles.find((bundle: VnxModuleBundle) => bundle?.publishId === publishId);
  }

  getModuleCfgByName2(record: VnxAppConfig | null | undefined, name: string | undefined) {
    if (!record) return undefined;
    return modulesOf(record)?.find(module => module?.name === name);
  }

  /** Strict lookup for callers of the package: a missing list or module is an APPConfigError. */
  getModuleCfgByName(request: { appConfig?: VnxAppConfig | null; name?: string }): VnxModuleCfg {
    const record = request.appConfig;
    const info = { appConfig: record ? JSON.stringify(record) : null };
    const modules = modulesOf(record);
    if (!record || !modules || modules.length === 0) {
      throw vnxError('VNX:获取配置失败:配置文件为空或者模块为空', VnxErrorType.APPConfigError, request, info);
    }
    const found = modules.find(module => module?.name === request.name);
    if (!found) {
      throw vnxError(
        'VNX:获取配置失败:配置文件中未找到该模块',
        VnxErrorType.APPConfigError,
        JSON.stringify(request),
        info,
      );
    }
    return found;
  }

  /** Whether `init` found a stored record it could not read, and dropped it. */
  storedConfigDropped = false;

  /**
   * Reads the stored record. One that does not parse, or is no record, is dropped: kept, it would
   * fail every start before a fresh one could be fetched to replace it.
   */
  async init(appSecretkey: string): Promise<void> {
    let stored: unknown;
    try {
      stored = await readData<unknown>(appSecretkey);
    } catch (failure) {
      if (!(failure instanceof SyntaxError)) throw failure;
      stored = undefined;
    }
    const usable = stored === null || (!!stored && typeof stored === 'object' && !Array.isArray(stored));
    this.storedConfigDropped = !usable;
    if (!usable) await removeData(appSecretkey);
    this.currentAppConfig = usable ? (stored as VnxAppConfig | null) : null;
  }

  /** One attempt: fails when no reply comes in time or the reply status is not a success. */
  private async requestOnce(options: ConfigRequestOptions): Promise<unknown> {
    const response = await loaderRequest({
      method: 'POST',
      url: `${options.baseURL}/application/config`,
      data: JSON.stringify({
        secret: options.secret,
        version: options.versionName,
        platform: options.platform,
        grayCondition: options.grayCondition,
      }),
      headers: { 'Content-Type': 'application/json' },
    });
    if (!isSuccess(response.status)) throw new Error('AppConfigProvider: fetch config error');
    return response.data;
  }

  /**
   * Fetches the configuration (up to `retries` more attempts) and stores it under `appSecretkey`
   * when it differs from the record in use and from the one already stored for the next start.
   * Resolves with the stored record, or undefined when nothing changed.
   */
  async fetchAndStore(options: ConfigRequestOptions, retries = 3): Promise<VnxAppConfig | undefined> {
    if (!isAllowedLoaderBase(options.baseURL)) {
      throw new Error('AppConfigProvider: baseURL must be an https address');
    }
    const reply = await retryAsync(() => this.requestOnce(options), retries, this.retryWait);
    const body: unknown = typeof reply === 'string' ? parseOutsideJson(reply) : reply;
    const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    if (data === undefined || data === null) throw new Error('AppConfigProvider: data is null');
    if (!modulesOf(data as VnxAppConfig)) throw new Error('AppConfigProvider: modules is null');
    const text = JSON.stringify(data);
    if (text === jsonTextOf(this.currentAppConfig ?? undefined) || text === this.pendingText)
      return undefined;
    await storeData(data, options.appSecretkey);
    this.pendingText = text;
    return data as VnxAppConfig;
  }

  /** The first fetch of a start: returns at once; a record arriving with none in use takes effect. */
  fetchAndSetCurrentIfNotExist(options: FirstFetchOptions): void {
    const { onConfigDownloaded, ...request } = options;
    void this.fetchAndStore(request, 3)
      .then(async fresh => {
        const oldCfg = this.currentAppConfig;
        const isEffect = !oldCfg;
        if (fresh) {
          this.miniAppUpdateObserver.notifyHasNewCfg(oldCfg, fresh, isEffect);
          if (!this.currentAppConfig) {
            this.currentAppConfig = fresh;
            // In use now, so no longer waiting for the next start.
            this.pendingText = undefined;
          }
        }
        await onConfigDownloaded?.(oldCfg, fresh, isEffect);
      })
      .catch(() => undefined);
  }

  /** One check, no retries; a changed record is stored for the next start and announced. */
  async _triggerCheckConfig(options: ConfigRequestOptions, accept: AcceptNewConfig): Promise<void> {
    try {
      const fresh = await this.fetchAndStore(options, 0);
      const oldCfg = this.currentAppConfig;
      if (!fresh) return;
      const accepted = await accept({ oldCfg, newCfg: fresh, updated: !oldCfg });
      if (accepted) this.miniAppUpdateObserver.notifyHasNewCfg(oldCfg, accepted, !oldCfg);
      // Refused (its plugin could not be fetched): the next check tries the same record again.
      else this.pendingText = undefined;
    } catch {
      // background work: dropped
    }
  }

  /** Runs the check on every return to the foreground while the caller is shown. */
  useTriggerCheckConfig = bindTriggerCheck(this);
}

// A hook as an instance member: made outside the class so hook rules see a hook, not a class.
function bindTriggerCheck(provider: AppConfigProvider) {
  return function useTriggerCheckConfig(options: TriggerCheckOptions, accept: AcceptNewConfig): void {
    const latest = useLatest({ options, accept });
    useEffect(() => {
      const subscription = AppState.addEventListener('change', state => {
        if (state !== 'active') return;
        const { options: o, accept: a } = latest.current;
        if (!o.appSecretkey || !o.secret || !o.version || !o.baseURL || !o.platform) return;
        void provider._triggerCheckConfig(
          {
            appSecretkey: o.appSecretkey,
            secret: o.secret,
            versionName: o.version,
            baseURL: o.baseURL,
            platform: o.platform,
            grayCondition: getGrayCondition(),
          },
          a,
        );
      });
      return () => subscription.remove();
    }, [latest]);
  };
}
