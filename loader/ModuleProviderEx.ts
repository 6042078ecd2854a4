import { sha256Hex } from './digest';
import type { ModuleProvider, ModuleRecord } from '@native/vnx-boot';

import { vnxError, VnxErrorType } from './errors';
import { PromiseShare } from './promiseShare';
import { TraceUtils } from './TraceUtils';
import type { VnxFetchResult, VnxModuleOptions } from './types';

/**
 * Module code runs with the app's rights, so nothing is handed to `loadModule` unless its code has
 * the digest that names it: the configuration's hash is the SHA-256 of the code's UTF-8 bytes.
 */
export function hasDigest(record: unknown, expectedHash: string | undefined): record is ModuleRecord {
  if (!record || typeof record !== 'object' || !expectedHash) return false;
  const { hash, code } = record as Partial<ModuleRecord>;
  return hash === expectedHash && typeof code === 'string' && sha256Hex(code) === expectedHash.toLowerCase();
}

function digestMismatch(options: VnxModuleOptions, hash: string | undefined) {
  return vnxError(
    'VNX:模块校验失败:下载内容与配置的哈希不符',
    VnxErrorType.ModuleDownLoadError,
    { name: options.name, hash },
    { hash, name: options.name },
  );
}

/**
 * The client's side of the host's module provider: one download per hash shared by concurrent
 * callers, the disk cache first, and every record checked against its digest before it is used.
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
      const record = await this.provider.fetchModuleInfo(context, options);
      if (!hasDigest(record, hash)) throw digestMismatch(options, hash);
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
      if (cached && hasDigest(cached, hash)) {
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
   * only when its code has the digest its hash claims; a cached one that does not is dropped.
   */
  async checked(record: ModuleRecord, options: VnxModuleOptions, cached: boolean): Promise<ModuleRecord> {
    const hash = typeof record?.hash === 'string' ? record.hash : undefined;
    if (hasDigest(record, hash)) return record;
    if (cached && hash) await this.discard(hash);
    throw digestMismatch(options, hash);
  }

  private async discard(hash: string): Promise<void> {
    try {
      await this.provider.moduleDiskCache.remove?.(hash);
    } catch {
      // A cache that cannot drop the entry is checked again at the next read.
    }
  }

  getModuleUpdate(context: unknown, options: VnxModuleOptions) {
    return this.provider.getModuleUpdate(context, options);
  }

  loadModule(context: unknown, record: ModuleRecord) {
    return this.provider.loadModule(context, record);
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
