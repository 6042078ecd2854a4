/// <reference lib="dom" />

/** The part of the Cache API that the cache file system uses. */
export interface CacheLike {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
  /** Keys held, as requests (the browser) or texts. */
  keys(): Promise<ReadonlyArray<Request | string>>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

interface Entry {
  body: Blob;
  headers: Array<[string, string]>;
}

/**
 * A Cache API held in memory, for runtimes without `caches` (insecure origins, Node): the same
 * behaviour, lost when the page goes.
 */
export function createMemoryCacheStorage(): CacheStorageLike {
  const stores = new Map<string, Map<string, Entry>>();
  return {
    async open(name) {
      let store = stores.get(name);
      if (!store) stores.set(name, (store = new Map()));
      const entries = store;
      return {
        async match(key) {
          const entry = entries.get(key);
          return entry ? new Response(entry.body, { headers: entry.headers }) : undefined;
        },
        async put(key, response) {
          const headers: Array<[string, string]> = [];
          response.headers.forEach((value, name) => headers.push([name, value]));
          entries.set(key, { body: await response.blob(), headers });
        },
        async delete(key) {
          return entries.delete(key);
        },
        async keys() {
          return [...entries.keys()];
        },
      };
    },
  };
}
