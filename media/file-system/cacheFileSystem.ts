/// <reference lib="dom" />
import { md5 } from 'js-md5';

import { base64OfBytes } from '@kit/codec';

import { createMemoryCacheStorage, type CacheLike, type CacheStorageLike } from './memoryCaches';
import type { DirectoryEntry, FileSystemService, TransferProgress } from './types';

/** Local paths of the cache file system all start here, so they never look like web addresses. */
export const CACHE_FILE_ROOT = 'file:///';
/** The cache directory of the cache file system. */
export const CACHE_FILE_DIRECTORY = 'file:///cache';

/**
 * Instances that share a Cache API also share this cache and its files. Under another name, files
 * already stored would no longer be found.
 */
const CACHE_NAME = 'venlora-files';
/**
 * Keeps file entries apart from other keys of the same origin and marks where the path begins in a
 * key.
 */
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

/**
 * A page's origin can be the text "null" or use another scheme, while Cache API keys must be
 * http(s) addresses. The fallback only shapes keys; nothing is requested from it.
 */
function defaultOrigin(): string {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://localhost';
}

function isManaged(path: string): boolean {
  return path.startsWith(CACHE_FILE_ROOT);
}

/**
 * Reads the body in one go when nobody listens or there is no stream, and otherwise chunk by chunk
 * so that progress can be reported.
 */
async function readBody(
  response: Response,
  onProgress?: (progress: TransferProgress) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  // A missing header gives `Number(null)`, which is 0, and a malformed one gives NaN; both leave
  // `total` undefined rather than reporting a false size.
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
    // `loaded` is the running sum: chunks of 3 and 5 bytes report 3, then 8.
    onProgress({ loaded, total });
  }
  // Raw chunks carry no content type, so it is set again here to match what `response.blob()`
  // gives.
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
  // `KEY_PREFIX` starts with "/", so a trailing one here would double it in every key.
  const origin = (options.origin ?? defaultOrigin()).replace(/\/+$/, '');
  // `fetch` is looked up at each call, so a global replaced after creation is still picked up.
  const doFetch: typeof fetch = (...args) => (options.fetch ?? globalThis.fetch)(...args);
  let opened: Promise<CacheLike> | undefined;
  // The promise itself is kept, so calls that overlap before the cache is open share a single
  // `open`.
  const cache = () => (opened ??= storage.open(CACHE_NAME));

  // Each segment is escaped, so "?" or "#" in a file name stay part of the name. A folder is the
  // key prefix of its files; an empty folder is kept as a marker key ending in "/".
  const segmentsOf = (path: string) => path.slice(CACHE_FILE_ROOT.length).split('/').filter(Boolean);
  const keyOf = (path: string) => origin + KEY_PREFIX + segmentsOf(path).map(encodeURIComponent).join('/');
  const folderKeyOf = (path: string) => `${keyOf(path)}/`;

  // Browsers return keys as requests and the memory cache returns texts; both are reduced to
  // address texts here.
  async function allKeys(): Promise<string[]> {
    const keys = await (await cache()).keys();
    return keys.map(key => (typeof key === 'string' ? key : key.url));
  }

  /** Keys below a folder, as the escaped segments after it. */
  async function keysBelow(path: string): Promise<string[][]> {
    const prefix = folderKeyOf(path);
    return (await allKeys())
      .filter(key => key.startsWith(prefix) && key.length > prefix.length)
      .map(key => key.slice(prefix.length).split('/'));
  }

  // The root counts as a folder even with nothing stored. Any other folder exists through its
  // marker or through some key below it, so a folder holding files needs no marker.
  async function isFolder(path: string): Promise<boolean> {
    if (!isManaged(path)) return false;
    if (segmentsOf(path).length === 0) return true;
    if (await (await cache()).match(folderKeyOf(path))) return true;
    return (await keysBelow(path)).length > 0;
  }

  // Size and write time are saved as headers because a cache entry has no file details of its own;
  // `listDetails` reads them back. Putting to an existing key replaces that file.
  async function store(path: string, body: Blob, type?: string | null): Promise<void> {
    await (
      await cache()
    ).put(
      keyOf(path),
      new Response(body, {
        headers: {
          'content-length': String(body.size),
          'x-last-modified': String(Date.now()),
          ...(type ? { 'content-type': type } : {}),
        },
      }),
    );
  }

  // Reduces everything below a folder to its direct children. For keys `a/b.txt`, `a/c.txt` and
  // `d.txt` it gives `a` as a directory and `d.txt` as a file.
  async function childrenOf(path: string): Promise<Map<string, 'file' | 'directory'>> {
    if (!(await isFolder(path))) throw new Error(`No folder at ${path}`);
    const children = new Map<string, 'file' | 'directory'>();
    for (const rest of await keysBelow(path)) {
      const name = decodeURIComponent(rest[0]);
      if (name === '') continue;
      // A name held both as a file and as a folder is listed once, as a directory, whichever key
      // comes first.
      if (rest.length > 1 || children.get(name) === 'directory') children.set(name, 'directory');
      else children.set(name, 'file');
    }
    return children;
  }

  // The common way in for `exists`, the read methods, `uploadPart` and `md5`. Only `blob:` and
  // `data:` addresses are fetched; a web address counts as no file and causes no request.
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

    // A folder gives false, since its marker key ends in "/" and `readBlob` looks up the key
    // without it.
    async exists(path) {
      try {
        await readBlob(path);
        return true;
      } catch {
        return false;
      }
    },

    // The target is checked before the request, and the status before anything is stored, so a
    // rejected download leaves an older file at `target` as it was.
    async downloadFile(url, target, { headers, onProgress } = {}) {
      if (!isManaged(target)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${target}`);
      const response = await doFetch(url, { method: 'GET', headers });
      if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
      const body = await readBody(response, onProgress);
      await store(target, body, response.headers.get('content-type'));
      // Sent once the file is stored. It gives listeners a closing report with a known total even
      // when the body was not streamed or the server sent no length.
      onProgress?.({ loaded: body.size, total: body.size });
      return { path: target };
    },

    async uploadPart(path, { name, type, lastModified }) {
      const blob = await readBlob(path);
      const partType = type || blob.type;
      // Runtimes without `File` get a plain Blob, which carries neither `name` nor `lastModified`.
      // It is wrapped anew only when the content type has to change.
      if (typeof File === 'function') return new File([blob], name, { type: partType, lastModified });
      return partType === blob.type ? blob : new Blob([blob], { type: partType });
    },

    async writeFile(path, bytes, { contentType } = {}) {
      if (!isManaged(path)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${path}`);
      const body = new Blob([bytes as BlobPart], contentType ? { type: contentType } : undefined);
      await store(path, body, contentType);
      return { path };
    },

    async readText(path) {
      return (await readBlob(path)).text();
    },

    async readBytes(path) {
      return new Uint8Array(await (await readBlob(path)).arrayBuffer());
    },

    async readBase64(path) {
      return base64OfBytes(new Uint8Array(await (await readBlob(path)).arrayBuffer()));
    },

    isDirectory: isFolder,

    async readDirectory(path) {
      return [...(await childrenOf(path)).keys()];
    },

    async listDetails(path) {
      const base = path.replace(/\/+$/, '');
      const entries: DirectoryEntry[] = [];
      for (const [filename, type] of await childrenOf(path)) {
        const child = `${base}/${filename}`;
        // Only files are looked up; folders keep size 0 and time 0, as do entries whose headers
        // are missing.
        const hit = type === 'file' ? await (await cache()).match(keyOf(child)) : undefined;
        entries.push({
          filename,
          path: child,
          type,
          size: Number(hit?.headers.get('content-length')) || 0,
          lastModified: Number(hit?.headers.get('x-last-modified')) || 0,
        });
      }
      return entries;
    },

    async makeDirectory(path) {
      if (!isManaged(path)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${path}`);
      if (!(await isFolder(path))) await (await cache()).put(folderKeyOf(path), new Response(''));
    },

    async remove(path) {
      if (!isManaged(path)) return;
      // This local `store` is the opened cache and hides the helper of the same name inside this
      // method.
      const store = await cache();
      await store.delete(keyOf(path));
      const prefix = folderKeyOf(path);
      // Takes the folder's marker and everything nested below it. A folder that had no marker
      // disappears along with its last file.
      for (const key of await allKeys()) if (key.startsWith(prefix)) await store.delete(key);
    },

    // Moves one file entry; a folder as `from` rejects, because only the file key is looked up.
    // The new entry is written before the old one is deleted, and its modification time becomes
    // the time of the move.
    async move(from, to) {
      if (!isManaged(to)) throw new Error(`Cannot write outside ${CACHE_FILE_ROOT}: ${to}`);
      const hit = isManaged(from) ? await (await cache()).match(keyOf(from)) : undefined;
      if (!hit) throw new Error(`No file at ${from}`);
      await store(to, await hit.blob(), hit.headers.get('content-type'));
      await (await cache()).delete(keyOf(from));
    },

    async md5(path) {
      return md5(await (await readBlob(path)).arrayBuffer());
    },

    requestStoragePermission: options.requestStoragePermission ?? (async () => undefined),
  };
}
