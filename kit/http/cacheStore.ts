import { md5 } from 'js-md5';

import { keyValueStore } from '@kit/key-value';
import { safeParseJson } from '@kit/utils';

import type { HttpClientOptions } from './types';

/** Prefix of the request cache's entries in the key-value store. */
export const CACHE_PREFIX = 'hqc2_';
/** Prefix of an earlier cache format; only ever removed. */
export const LEGACY_CACHE_PREFIX = 'hqc_';

export type CacheStatus = 'requesting' | 'success' | 'error';

export interface CacheEntry<T = unknown> {
  data: T | undefined;
  time: number;
  status: CacheStatus | string;
  error?: Record<string, unknown>;
}

/** The browser-style local storage of the runtime, or nothing where there is none (the phone). */
export function getLocalStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage && typeof storage.getItem === 'function' && typeof storage.key === 'function') return storage;
  } catch {
    // Reading localStorage can throw where the browser forbids it.
  }
  return undefined;
}

function asEntry(value: unknown): CacheEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const entry = value as CacheEntry;
  if (typeof entry.status !== 'string') return undefined;
  return entry;
}

/**
 * JSON text that survives what answers carry: functions and cycles are left out, and an answer
 * record keeps only what a later reader uses (body, status, headers), not the live request.
 */
export function toStorableJson(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'function' || typeof item === 'symbol') return undefined;
    if (typeof item === 'bigint') return item.toString();
    if (item && typeof item === 'object') {
      if (seen.has(item)) return undefined;
      seen.add(item);
    }
    return item;
  });
}

export function getCache<T = unknown>(key: string): CacheEntry<T> | undefined {
  let text: string | null;
  try {
    text = keyValueStore.getItem(CACHE_PREFIX + key);
  } catch {
    return undefined;
  }
  return asEntry(safeParseJson(text)) as CacheEntry<T> | undefined;
}

// Names, codes and words with which the runtimes' stores say they are full: browsers
// (QuotaExceededError, code 22; Firefox's NS_ERROR_DOM_QUOTA_REACHED, code 1014), SQLite-backed
// stores ("database or disk is full", SQLITE_FULL), and file-backed ones (ENOSPC, "No space left
// on device", iOS' out-of-space write error).
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_CODES = new Set<unknown>([
  22,
  1014,
  13,
  'ENOSPC',
  'SQLITE_FULL',
  640,
  'NSFileWriteOutOfSpaceError',
]);
const FULL_WORDS =
  /exceeded the quota|quota (?:has been )?exceeded|quota_reached|disk is full|disk full|no space left|out of space|enospc|sqlite_full|storage (?:is )?full/i;

/** Whether a refused write says the store is full, in the words of any runtime. */
export function isStorageFull(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return typeof failure === 'string' && FULL_WORDS.test(failure);
  const { name, code, message } = failure as { name?: unknown; code?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_NAMES.has(name)) ||
    FULL_CODES.has(code) ||
    (typeof message === 'string' && FULL_WORDS.test(message))
  );
}

// A sweep that did not make room (the store is full of other data) is not repeated on every
// write: the next sweep waits until a write has succeeded again.
let sweepUseless = false;

export function setCache(
  key: string,
  data: unknown,
  status: CacheStatus = 'success',
  error?: Record<string, unknown>,
): void {
  const write = () => {
    const text = toStorableJson({ data, time: Date.now(), status, error });
    keyValueStore.setItem(CACHE_PREFIX + key, text);
    sweepUseless = false;
  };
  try {
    write();
  } catch (failure) {
    if (!isStorageFull(failure) || sweepUseless) return;
    removeAllCache();
    try {
      write();
    } catch {
      // A full store again: the request itself is not affected.
      sweepUseless = true;
    }
  }
}

export function removeCache(key: string): void {
  try {
    keyValueStore.removeItem(CACHE_PREFIX + key);
  } catch {
    // Nothing to do: the entry stays and is written over by the next request.
  }
}

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The entry exists, holds data, has an allowed status and is younger than `maxAge` (-1: never expires). */
export function isCacheValid(
  entry: CacheEntry | undefined | null,
  maxAge: number,
  statuses: readonly string[] = ['success'],
): boolean {
  if (!entry || !hasData(entry.data) || !statuses.includes(entry.status)) return false;
  if (maxAge === -1) return true;
  const age = Date.now() - entry.time;
  // An entry from the future (the clock was set back) is not fresh, however young it looks.
  return age >= 0 && age < maxAge;
}

export type CacheListener = (entry: CacheEntry | undefined, unsubscribe: () => void) => void;

/** Calls `listener` with the key's new entry (nothing once deleted) after each change of it. */
export function registerCacheListener(key: string, listener: CacheListener): () => void {
  const subscription = keyValueStore.addListener(CACHE_PREFIX + key, (collection, changes) => {
    let entry: CacheEntry | undefined;
    if (changes.deletions.length === 0) {
      const position = changes.modifications.length
        ? changes.modifications[changes.modifications.length - 1]
        : changes.insertions[changes.insertions.length - 1];
      const item = position === undefined ? undefined : collection[position];
      entry = asEntry(safeParseJson(item?.value));
    }
    listener(entry, unsubscribe);
  });
  function unsubscribe() {
    subscription.remove();
  }
  return unsubscribe;
}

/** Keys of the store and, where the runtime has one, of its raw local storage, that pass `test`. */
function sweep(test: (key: string, read: () => string | null) => boolean) {
  let keys: string[] = [];
  try {
    keys = keyValueStore.getAllKeys();
  } catch {
    keys = [];
  }
  for (const key of keys) {
    try {
      if (test(key, () => keyValueStore.getItem(key))) keyValueStore.removeItem(key);
    } catch {
      // One unreadable entry does not stop the sweep.
    }
  }
  // Entries written straight into the browser's storage by earlier builds.
  const storage = getLocalStorage();
  if (!storage) return;
  try {
    const raw: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null) raw.push(key);
    }
    for (const key of raw) {
      if (test(key, () => storage.getItem(key))) storage.removeItem(key);
    }
  } catch {
    // A browser that refuses access has nothing we can sweep.
  }
}

/** Removes every request-cache entry, of this format and of the earlier one. */
export function removeAllCache(): void {
  sweep(key => key.startsWith(CACHE_PREFIX));
  sweep(key => key.startsWith(LEGACY_CACHE_PREFIX));
}

/** Removes entries left "requesting" (by a run that ended while its request was under way). */
export function removeRequestingCache(): void {
  sweep((key, read) => {
    if (!key.startsWith(CACHE_PREFIX)) return false;
    const entry = safeParseJson(read());
    return !!entry && typeof entry === 'object' && (entry as CacheEntry).status === 'requesting';
  });
}

let scopeOf: () => unknown = () => '';

/**
 * Sets who the request cache answers for: `scope` gives an opaque text for the signed-in user
 * ("" when nobody is), and every cache key carries it, so one account's cached answers are never
 * served to another. The app's named-client package sets it to a digest of the user's token.
 */
export function setRequestCacheScope(scope: () => unknown): void {
  scopeOf = scope;
}

function currentScope(): string {
  try {
    const scope = scopeOf();
    return typeof scope === 'string' ? scope : '';
  } catch {
    return '';
  }
}

function jsonText(value: unknown): string {
  // Absent values must give a stable text too ("undefined"); unserialisable ones throw.
  return String(JSON.stringify(value));
}

/**
 * The cache key of a request: the `cache` option itself when it is text, else the MD5 of the
 * accessor's path, the merged query, placeholders, the accessor's method and the merged body;
 * either way with the signed-in user's scope (see `setRequestCacheScope`) when someone is.
 * Throws when those cannot be written as JSON (a cycle): such a request is not cacheable.
 */
export function requestOption2CacheKey(options: HttpClientOptions & { cache?: unknown }): string {
  const scope = currentScope();
  if (typeof options.cache === 'string') return scope ? `${options.cache}@${scope}` : options.cache;
  const option = options.option ?? {};
  const text =
    (scope ? `${scope}@` : '') +
    String(options.url ?? '') +
    jsonText(option.params) +
    jsonText(option.parameters) +
    String(options.method) +
    jsonText(option.data);
  return md5(text);
}
