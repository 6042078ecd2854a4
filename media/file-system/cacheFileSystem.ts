/// <reference lib="dom" />
import { createMemoryCacheStorage, type CacheLike, type CacheStorageLike } from './memoryCaches';
import type { FileSystemService, TransferProgress } from './types';

/** Local paths of the cache file system all start here, so they never look like web addresses. */
export const CACHE_FILE_ROOT = 'file:///';
/** The cache directory of the cache file system. */
export const CACHE_FILE_DIRECTORY = 'file:///cache';

const CACHE_NAME = 'venlora-files';
const KEY_PREFIX = '/__files__/';

export interface CacheFileSystemOptions {
  /** The Cache API to keep files in; default `caches` where the runtime has it, else memory. */
  caches?: CacheStorageLike;
  fetch?: typeof fetch;
  /** Origin of the cache keys; default the page's own. */
  origin?: string;
  /** The browser asks for no storage permission, so by default it is granted. */
  requestStoragePermission?: () => Promise<void>;
}

function defaultOrigin(): string {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://localhost';
}

function isManaged(path: string): boolean {
  return path.startsWith(CACHE_FILE_ROOT);
}

async function readBody(
  response: Response,
  onProgress?: (progress: TransferProgress) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!onProgress || !response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * A file system over `fetch`, `Blob` and the Cache API: each file under `file:///` is one cache
 * entry; `blob:` and `data:` addresses (picked files on the web) can be read and tested too.
 */
export function createCacheFileSystem(options: CacheFileSystemOptions = {}): FileSystemService {
  const storage =
    options.caches ??
    ((globalThis as { caches?: CacheStorageLike }).caches as CacheStorageLike | undefined) ??
    createMemoryCacheStorage();
  const origin = (options.origin ?? defaultOrigin()).replace(/\/+$/, '');
  const doFetch: typeof fetch = (...args) => (options.fetch ?? globalThis.fetch)(...args);
  let opened: Promise<CacheLike> | undefined;
  const cache = () => (opened ??= storage.open(CACHE_NAME));

  // Each segment is escaped, so "?" or "#" in a file name stay part of the name.
  const keyOf = (path: string) =>
    origin + KEY_PREFIX + path.slice(CACHE_FILE_ROOT.length).split('/').map(encodeURIComponent).join('/');

  async function readBlob(path: string): Promise<Blob> {
    if (isManaged(path)) {
      const hit = await (await cache()).match(keyOf(path));
      if (hit) return hit.blob();
    } else if (/^(blob|data):/.test(path)) {
      const response = await doFetch(path);
      if (response.ok) return response.blob();
    }
    throw new Error(`No file at ${path}`);
  }

  return {
    cacheDirectory: () => CACHE_FILE_DIRECTORY,

    async exists(path) {
      try {
        await readBlob(path);
        return true;
      } catch {
        return false;
      }
    },

    async downloadFile(url, target, { headers, onProgress } = {}) {
      if (!isManaged(target)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${target}`);
      const response = await doFetch(url, { method: 'GET', headers });
      if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
      const body = await readBody(response, onProgress);
      const type = response.headers.get('content-type');
      await (
        await cache()
      ).put(
        keyOf(target),
        new Response(body, {
          headers: { 'content-length': String(body.size), ...(type ? { 'content-type': type } : {}) },
        }),
      );
      onProgress?.({ loaded: body.size, total: body.size });
      return { path: target };
    },

    async uploadPart(path, { name, type, lastModified }) {
      const blob = await readBlob(path);
      const partType = type || blob.type;
      if (typeof File === 'function') return new File([blob], name, { type: partType, lastModified });
      return partType === blob.type ? blob : new Blob([blob], { type: partType });
    },

    async writeFile(path, bytes, { contentType } = {}) {
      if (!isManaged(path)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${path}`);
      const body = new Blob([bytes as BlobPart], contentType ? { type: contentType } : undefined);
      await (
        await cache()
      ).put(
        keyOf(path),
        new Response(body, {
          headers: {
            'content-length': String(body.size),
            ...(contentType ? { 'content-type': contentType } : {}),
          },
        }),
      );
      return { path };
    },

    async readText(path) {
      return (await readBlob(path)).text();
    },

    async readBase64(path) {
      const bytes = new Uint8Array(await (await readBlob(path)).arrayBuffer());
      let binary = '';
      for (let at = 0; at < bytes.length; at += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      }
      return btoa(binary);
    },

    requestStoragePermission: options.requestStoragePermission ?? (async () => undefined),
  };
}
