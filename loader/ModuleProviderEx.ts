import type { ModuleProvider, ModuleRecord } from '@native/vnx-boot';

import { moduleMayRun, moduleRefused } from './integrity';
import { PromiseShare } from './promiseShare';
import { sharedModules } from './sharedModules';
import { TraceUtils } from './TraceUtils';
import { loaderRequest } from './transport';
import type { VnxFetchResult, VnxModuleOptions } from './types';

/**
 * The client's side of the host's module provider: one download per hash shared by concurrent
 * callers, the disk cache first, and every record checked against the configuration's hash.
 */
export class ModuleProviderEx {
  provider: ModuleProvider;
  promiseShare = new PromiseShare();

  constructor(provider: ModuleProvider) {
    this.provider = provider;
  }

  /** The provider's download of `options.hash`, shared while under way and checked once for all. */
  fetchModuleInfo(context: unknown, options: VnxModuleOptions): Promise<ModuleRecord> {
    const hash = options.hash;
    if (!hash) return Promise.reject(new Error('impossible no hash'));
    return this.promiseShare.addPromise(hash, async () => {
      const record = await this.provider.fetchModuleInfo(context, { ...options, request: loaderRequest });
      if (!(await moduleMayRun(record, hash))) throw moduleRefused(options.name, hash);
      return record;
    });
  }

  /** The cached build when it is intact, else a fresh download stored in the cache. */
  async getModuleInfo(context: unknown, options: VnxModuleOptions): Promise<VnxFetchResult> {
    const hash = options.hash;
    if (!hash) throw new Error('impossible no hash');
    TraceUtils.beginSection('getModuleInfo');
    try {
      const cache = this.provider.moduleDiskCache;
      const cached = await cache.get(hash);
      let result: VnxFetchResult;
      if (cached && (await moduleMayRun(cached, hash))) {
        result = { module: cached, source: 'cache' };
      } else {
        // A damaged cached copy is dropped and fetched again; the download is checked in turn.
        if (cached) await this.discard(hash);
        const module = await this.fetchModuleInfo(context, options);
        await cache.set(module);
        result = { module, source: 'download' };
      }
      await this.provider.resolvePathDependencies2Id(context, result.module);
      return result;
    } finally {
      TraceUtils.endSection('getModuleInfo');
    }
  }

  /**
   * A record reached by name (the latest cached build, or the update the provider found): used
   * only when its code is the build the configuration lists (`expectedHash`); a cached one that is
   * not is dropped.
   */
  async checked(
    record: ModuleRecord,
    expectedHash: string | undefined,
    options: VnxModuleOptions,
    cached: boolean,
  ): Promise<ModuleRecord> {
    if (await moduleMayRun(record, expectedHash)) return record;
    const hash = typeof record?.hash === 'string' ? record.hash : undefined;
    if (cached && hash) await this.discard(hash);
    throw moduleRefused(options.name, expectedHash ?? hash);
  }

  private async discard(hash: string): Promise<void> {
    try {
      await this.provider.moduleDiskCache.remove?.(hash);
    } catch {
      // A cache that cannot drop the entry is checked again at the next read.
    }
  }

  getModuleUpdate(context: unknown, options: VnxModuleOptions) {
    return this.provider.getModuleUpdate(context, { ...options, request: loaderRequest });
  }

  /** Runs the build with the app's React Native: its texts carry the app's text defaults. */
  async loadModule(context: unknown, record: ModuleRecord) {
    return this.provider.loadModule(context, record, await sharedModules());
  }

  requireModule(context: unknown, id: string) {
    return this.provider.requireModule(context, id);
  }

  getLoadedModuleId(context: unknown, hash: string) {
    return this.provider.getLoadedModuleId(context, hash);
  }

  getLatestCacheByName(name: string) {
    return this.provider.getLatestCacheByName(name);
  }
}
