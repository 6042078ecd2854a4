import type { ComponentType } from 'react';

import type { ModuleProvider } from '@native/vnx-boot';

import { AppConfigProvider, type AcceptNewConfig, type TriggerCheckOptions } from './AppConfigProvider';
import { stackOf, vnxError, VnxErrorType } from './errors';
import { VnxEvents } from './events';
import { getModuleInfoWithReport, moduleEventFields, report } from './getModuleInfoWithReport';
import { getGrayCondition } from './grayCondition';
import { configuredHash, moduleMayRun, moduleRefused } from './integrity';
import { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
import { providedNavigationContainer } from './navigationContainerSlot';
import { ModuleProviderEx } from './ModuleProviderEx';
import { retryAsync } from './retry';
import { TraceUtils } from './TraceUtils';
import type {
  MiniAppUpdateListener,
  VnxAppConfig,
  VnxDefineResult,
  VnxInitOptions,
  VnxModuleBundle,
  VnxModuleOptions,
  VnxModuleState,
  VnxReportContext,
} from './types';
import { useVarnexWith } from './useVarnex';
import { VarnexContext } from './VarnexContext';
import { VnxContainerInternal } from './VnxContainer';
import { VNXEntryInternal } from './VNXEntry';
import { failureText } from '@kit/core';

const GLOBAL_SLOT = '@varnex/client/vnxClient';
/** A module the loader service may list to extend the client; fetched before a notice is raised. */
const PLUGIN_MODULE = 'VarnexPluginClient';

type Slot = { [GLOBAL_SLOT]?: VNXClient };

export interface PreloadOptions {
  secret?: string;
  platform?: string;
  baseURL?: string;
  version?: string;
  grayCondition?: VnxModuleOptions['grayCondition'];
  eventCallback?: VnxModuleOptions['eventCallback'];
}

function reportCtxOf(bundle: VnxModuleBundle | undefined): VnxReportContext {
  return {
    miniAppName: bundle?.miniAppName,
    miniAppVersion: bundle?.miniAppVersion,
    publishId: bundle?.publishId,
  };
}

/** The loader client: one per process, constructed by the loader host with its module provider. */
export class VNXClient {
  reverseGraph: unknown;
  context = VarnexContext;
  miniAppUpdateObserver = new MiniAppUpdateObserver();
  appConfigProvider = new AppConfigProvider(this.miniAppUpdateObserver);
  moduleProvider: ModuleProviderEx;

  constructor(provider: ModuleProvider, reverseGraph?: unknown) {
    this.reverseGraph = reverseGraph;
    this.moduleProvider = new ModuleProviderEx(provider);
    // A later construction replaces the earlier client.
    (globalThis as Slot)[GLOBAL_SLOT] = this;
  }

  static getGlobalInstance(): VNXClient | undefined {
    return (globalThis as Slot)[GLOBAL_SLOT];
  }

  static getGlobalInstanceOrThrow(): VNXClient {
    const client = VNXClient.getGlobalInstance();
    if (!client) throw new Error('no global vnxClient');
    return client;
  }

  registerMiniAppHasUpdateListener(listener: MiniAppUpdateListener): () => void {
    return this.miniAppUpdateObserver.registerMiniAppHasUpdateListener(listener);
  }

  // The host and the public components hand over loose settings; the implementations read
  // what they need of them.
  getVNXEntry(): ComponentType<Record<string, unknown>> {
    return VNXEntryInternal as unknown as ComponentType<Record<string, unknown>>;
  }

  getVnxContainer(): ComponentType<Record<string, unknown>> {
    return VnxContainerInternal as unknown as ComponentType<Record<string, unknown>>;
  }

  getNavigationContainerVnx(): ComponentType<Record<string, unknown>> {
    // Handed in by its own module, which the App's code evaluates (through the public container)
    // while the loader waits for its configuration.
    return providedNavigationContainer();
  }

  getContext(): typeof VarnexContext {
    return this.context;
  }

  getCurrentAppConfig(): VnxAppConfig | null | undefined {
    return this.appConfigProvider.getCurrentAppConfig();
  }

  /** The current configuration's mini-app bundles; absent without one. */
  getMiniAppInfo(): VnxModuleBundle[] | undefined {
    return this.getCurrentAppConfig()?.moduleBundles;
  }

  /** Registers the foreground configuration check for as long as the caller is shown. */
  useTriggerCheckConfig: (options: TriggerCheckOptions) => void = bindTriggerCheck(this);

  /** A changed record is announced only once the plugin module it lists could be fetched. */
  async accept(
    { newCfg, updated }: Parameters<AcceptNewConfig>[0],
    options: TriggerCheckOptions,
  ): Promise<VnxAppConfig | undefined> {
    const plugin = updated ? undefined : this.appConfigProvider.getModuleCfgByName2(newCfg, PLUGIN_MODULE);
    if (!plugin) return newCfg;
    try {
      await retryAsync(
        () =>
          this.moduleProvider.getModuleInfo(undefined, {
            secret: options.secret,
            platform: options.platform,
            version: options.version,
            hash: plugin.hash,
            baseURL: options.baseURL,
            name: plugin.name,
          }),
        3,
        this.appConfigProvider.retryWait,
      );
    } catch {
      return undefined;
    }
    return newCfg;
  }

  /** Fetches the modules of preloaded bundles one after another; failures are ignored. */
  async preloadModules(options: PreloadOptions): Promise<void> {
    const record = this.getCurrentAppConfig();
    if (!record) return;
    const preloaded = new Map<unknown, VnxModuleBundle>();
    for (const bundle of Array.isArray(record.moduleBundles) ? record.moduleBundles : []) {
      if (bundle?.preload === true && !preloaded.has(bundle.publishId))
        preloaded.set(bundle.publishId, bundle);
    }
    const modules = Array.isArray(record.packages?.modules) ? record.packages.modules : [];
    for (const module of modules) {
      const bundle = preloaded.get(module?.moduleBundlePublishId);
      if (!bundle) continue;
      try {
        await getModuleInfoWithReport(this.moduleProvider, undefined, {
          ...options,
          name: module.name,
          hash: module.hash,
          syncLoad: false,
          reportCtx: reportCtxOf(bundle),
        });
      } catch {
        // background work: dropped
      }
    }
  }

  /**
   * Starts the client: reads the stored configuration, preloads in the background, fetches a fresh
   * configuration (with the app module when its build changed) and reports its progress.
   */
  async init(options: VnxInitOptions): Promise<void> {
    const { appSecretkey, appModuleName } = options;
    let onStatusChange = options.onStatusChange;
    const provider = this.appConfigProvider;
    const hasCachedApp = () => !!provider.getModuleCfgByName2(this.getCurrentAppConfig(), appModuleName);
    onStatusChange?.({ status: 'initing' });
    await provider.init(appSecretkey);
    if (provider.storedConfigDropped) {
      // The built-in root and the start-failure notice for this start, without the reader's own
      // text; the fresh record fetched below is stored for the next one.
      onStatusChange?.({
        status: 'error',
        error: vnxError('VNX:本地配置损坏，已重新获取', VnxErrorType.APPConfigError, { appSecretkey }),
      });
      // This start stays on the built-in root; later steps only prepare the next start.
      onStatusChange = undefined;
    }
    void this.preloadModules({
      secret: options.secret,
      platform: options.platform,
      baseURL: options.baseURL,
      version: options.versionName,
      grayCondition: options.grayCondition,
      eventCallback: options.eventCallback,
    });
    onStatusChange?.({ status: 'downloadingApp', hasCachedApp: hasCachedApp() });
    provider.fetchAndSetCurrentIfNotExist({
      baseURL: options.baseURL,
      secret: options.secret,
      versionName: options.versionName,
      platform: options.platform,
      grayCondition: options.grayCondition,
      appSecretkey,
      onConfigDownloaded: async (oldCfg, newCfg) => {
        const fresh = appModuleName ? provider.getModuleCfgByName2(newCfg, appModuleName) : undefined;
        const before = appModuleName ? provider.getModuleCfgByName2(oldCfg, appModuleName) : undefined;
        if (fresh?.hash && fresh.hash !== before?.hash) {
          try {
            await getModuleInfoWithReport(this.moduleProvider, undefined, {
              name: fresh.name,
              hash: fresh.hash,
              secret: options.secret,
              platform: options.platform,
              baseURL: options.baseURL,
              version: options.versionName,
              eventCallback: options.eventCallback,
              grayCondition: options.grayCondition,
              syncLoad: false,
              reportCtx: reportCtxOf(
                provider.getModuleBundleByPublishId(fresh.moduleBundlePublishId, newCfg),
              ),
            });
          } catch {
            // The entry goes on with what it has.
          }
        }
        // A withdrawn app build is not run until the next start: the entry gives way to the
        // built-in root now rather than after a second start.
        const appWithdrawn = !!newCfg && !!before && !fresh;
        onStatusChange?.({ status: 'finish', hasCachedApp: hasCachedApp(), appWithdrawn });
      },
    });
  }

  /** Loads a module (by name from the configuration, or by build) and yields its id and source. */
  defineModule = async (options: VnxModuleOptions): Promise<VnxDefineResult> => {
    if (!options.hash && !options.name) {
      throw vnxError('VNX:hash和name不能同时为空', VnxErrorType.ParamError, options, {
        hash: options.hash,
        name: options.name,
      });
    }
    const provider = this.appConfigProvider;
    const cfg = provider.getModuleCfgByName2(options.appConfig, options.name);
    const bundle = cfg
      ? provider.getModuleBundleByPublishId(cfg.moduleBundlePublishId, options.appConfig)
      : undefined;
    let syncLoad = false;
    let reportCtx: VnxReportContext | undefined;
    if (cfg && bundle) {
      syncLoad = !!options.debug?.baseURL || bundle.syncLoad === true;
      reportCtx = reportCtxOf(bundle);
    }
    if (!options.hash && !syncLoad) {
      TraceUtils.beginSection('c_getHashFromAppCfg');
      // In place, so the caller's events carry the hash.
      options.hash = cfg?.hash;
      TraceUtils.endSection('c_getHashFromAppCfg');
      if (!options.hash) throw new Error('hash must be defined if not syncLoad');
    }
    // The build the configuration lists for this module: nothing else is loaded, whichever way
    // (given hash, by name, debug base, cached copy) the code was reached.
    const expected = configuredHash(options.appConfig, options.name, options.hash);
    if (!expected) throw moduleRefused(options.name, options.hash);
    if (options.hash) {
      TraceUtils.beginSection('getLoadedModuleId');
      const loaded = this.moduleProvider.getLoadedModuleId(undefined, options.hash);
      TraceUtils.endSection('getLoadedModuleId');
      if (loaded) return { id: loaded, source: 'regist', reportCtx };
    }
    const fetched = await getModuleInfoWithReport(this.moduleProvider, undefined, {
      ...options,
      reportCtx,
      syncLoad,
    });
    if (!fetched?.module) throw vnxError('VNX:模块获取异常', VnxErrorType.MoudleRequireError, options);
    if (!(await moduleMayRun(fetched.module, expected))) throw moduleRefused(options.name, expected);
    const { id } = await this.moduleProvider.loadModule(undefined, fetched.module);
    return { id, source: fetched.source, reportCtx };
  };

  /** `defineModule` with its events ("ev_vnx_module_end" or "ev_vnx_exception_module"). */
  defineModuleWithReport = async (options: VnxModuleOptions): Promise<string> => {
    const startTime = Date.now();
    TraceUtils.beginSection('defineModuleWithReport', 1);
    try {
      const result = await this.defineModule(options);
      report(options.eventCallback, VnxEvents.moduleEnd, {
        ...getGrayCondition(),
        ...moduleEventFields(result.reportCtx, options, startTime),
        source: result.source,
      });
      return result.id;
    } catch (failure) {
      report(options.eventCallback, VnxEvents.moduleException, {
        hash: options.hash,
        module_name: options.name,
        start_time: startTime,
        duration: Date.now() - startTime,
        excep: failureText(failure) ?? String(failure),
        stack: stackOf(failure),
      });
      throw failure;
    } finally {
      TraceUtils.endSection('defineModuleWithReport', 1);
    }
  };

  /** The load state of a module, within the entry's `VarnexContext`. */
  useVarnex: (options: { name?: string; hash?: string }) => VnxModuleState = bindUseVarnex(this);
}

// Hooks as instance members: made outside the class so hook rules see hooks, not a class.
function bindTriggerCheck(client: VNXClient) {
  return function useTriggerCheckConfig(options: TriggerCheckOptions): void {
    client.appConfigProvider.useTriggerCheckConfig(options, change => client.accept(change, options));
  };
}

function bindUseVarnex(client: VNXClient) {
  const loader = {
    getCurrentAppConfig: () => client.getCurrentAppConfig(),
    defineModuleWithReport: (options: VnxModuleOptions) => client.defineModuleWithReport(options),
    requireModule: (id: string) => client.moduleProvider.requireModule(undefined, id),
  };
  return function useVarnex(options: { name?: string; hash?: string }): VnxModuleState {
    return useVarnexWith(loader, options);
  };
}
