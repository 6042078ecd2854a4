import { utf8Bytes } from '@kit/codec';
import { sha256OfBytes } from '@kit/hash';
import type { ModuleRecord } from '@native/vnx-boot';

import { vnxError, VnxErrorType, type VnxError } from './errors';
import type { VnxAppConfig, VnxModuleCfg } from './types';

// Module code runs with the app's rights. The configuration (fetched over https from the loader
// service, same origin only) is the one thing trusted: a module's code runs only when its SHA-256
// is the hash the configuration lists for it. A record's own `hash`, an update answer or a cached
// copy proves nothing by itself.

// The digest of a record's code, remembered for the code it was taken of: a module fetched and
// then loaded is hashed once, and a record whose code was changed since is hashed again.
const digests = new WeakMap<object, { code: string; digest: string }>();

async function digestOf(record: ModuleRecord): Promise<string> {
  const known = digests.get(record);
  if (known && known.code === record.code) return known.digest;
  const digest = await sha256OfBytes(utf8Bytes(record.code));
  digests.set(record, { code: record.code, digest });
  return digest;
}

/**
 * The hash the configuration lists for a module: the entry of that name (and, when a build is
 * asked for too, only when it is that build), else the entry of that build. Nothing when the
 * configuration does not list it.
 */
export function configuredHash(
  appConfig: VnxAppConfig | null | undefined,
  name: string | undefined,
  hash?: string,
): string | undefined {
  const modules: VnxModuleCfg[] = Array.isArray(appConfig?.packages?.modules)
    ? appConfig.packages.modules
    : [];
  const listed = name ? modules.find(m => m?.name === name) : modules.find(m => m?.hash === hash);
  const listedHash = typeof listed?.hash === 'string' && listed.hash ? listed.hash : undefined;
  if (!listedHash || (hash && hash !== listedHash)) return undefined;
  return listedHash;
}

/** Whether a module record may run: its code's SHA-256 is `expectedHash`, the configuration's. */
export async function moduleMayRun(record: unknown, expectedHash: string | undefined): Promise<boolean> {
  if (!record || typeof record !== 'object' || !expectedHash) return false;
  const { hash, code } = record as Partial<ModuleRecord>;
  if (typeof code !== 'string' || (hash !== undefined && hash !== expectedHash)) return false;
  return (await digestOf(record as ModuleRecord)) === expectedHash.toLowerCase();
}

/** The refusal of a module whose code is not the build the configuration lists. */
export function moduleRefused(name: string | undefined, hash: string | undefined): VnxError {
  return vnxError(
    'VNX:模块校验失败:下载内容与配置的哈希不符',
    VnxErrorType.ModuleDownLoadError,
    { name, hash },
    { hash, name },
  );
}
