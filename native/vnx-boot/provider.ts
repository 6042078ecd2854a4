import axios from 'axios';
import React from 'react';

import type { ModuleProvider, ModuleRecord, ModuleRequestOptions, ModuleTransport } from './types';

/**
 * Modules may require only what the running app shares with them: React and React Native. React
 * Native's entry evaluates every component it has, which a start that runs no downloaded module
 * never needs, so it is fetched when a module first runs without the app's own form of it (on web
 * a chunk of its own, not a part of the first load).
 */
const SHARED_NAMES: ReadonlySet<string> = new Set(['react', 'react-native']);

const owns = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The host's own React Native, unless the app hands the module its own form of it. */
async function hostReactNative(instead: Readonly<Record<string, unknown>>): Promise<unknown> {
  return owns(instead, 'react-native') ? undefined : await import('react-native');
}

/** The `require` a module runs with: the app's form of a shared module before the host's own. */
function sharing(instead: Readonly<Record<string, unknown>>, reactNative: unknown) {
  const host: Record<string, unknown> = { react: React, 'react-native': reactNative };
  return (name: string): unknown => {
    if (!SHARED_NAMES.has(name)) throw new Error(`module requires "${name}", which the app does not share`);
    return owns(instead, name) ? instead[name] : host[name];
  };
}

const trimEnd = (base: string) => base.replace(/\/+$/, '');

function recordFrom(data: unknown): { hash: string; name?: string } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { hash, name } = data as Record<string, unknown>;
  return typeof hash === 'string' && hash
    ? { hash, name: typeof name === 'string' ? name : undefined }
    : undefined;
}

/**
 * The simulated module provider: downloads module code from the loader service
 * (`GET <baseURL>/module/<hash>`, update checks at `POST <baseURL>/module/update`), keeps a cache by
 * hash for the process's life and runs a loaded module's CommonJS body once. It checks nothing:
 * the client verifies every record against its digest before it asks for a load.
 */
export function createModuleProvider(): ModuleProvider {
  const http = axios.create({
    timeout: 30000,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    maxRedirects: 0,
  });
  // Without the client's transport a redirect is not followed: it fails like any other non-200.
  const own: ModuleTransport = async ({ method, url, data, headers }) => {
    const response =
      method === 'POST' ? await http.post<string>(url, data, { headers }) : await http.get<string>(url);
    return { status: response.status, data: response.data };
  };
  const send = (options: ModuleRequestOptions) => options.request ?? own;
  const cache = new Map<string, ModuleRecord>();
  const latestByName = new Map<string, string>();
  const loadedByHash = new Map<string, string>();
  const exportsById = new Map<string, unknown>();
  let nextId = 1;

  function cacheRecord(record: ModuleRecord): void {
    cache.set(record.hash, record);
    if (record.name) latestByName.set(record.name, record.hash);
  }

  async function download(options: ModuleRequestOptions, hash: string, name?: string): Promise<ModuleRecord> {
    if (!options.baseURL) throw new Error('module download needs a baseURL');
    const response = await send(options)({
      method: 'GET',
      url: `${trimEnd(options.baseURL)}/module/${encodeURIComponent(hash)}`,
    });
    if (response.status !== 200) throw new Error(`module download failed with status ${response.status}`);
    const code = String(response.data);
    return { hash, name: name ?? options.name, code };
  }

  return {
    fetchModuleInfo(_context, options) {
      if (!options.hash) return Promise.reject(new Error('module download needs a hash'));
      return download(options, options.hash);
    },
    moduleDiskCache: {
      get: hash => cache.get(hash),
      set: cacheRecord,
      remove(hash) {
        const record = cache.get(hash);
        cache.delete(hash);
        if (record?.name && latestByName.get(record.name) === hash) latestByName.delete(record.name);
      },
    },
    resolvePathDependencies2Id() {
      // Simulated modules are single files with no path dependencies.
    },
    async getModuleUpdate(_context, options) {
      if (!options.baseURL) throw new Error('module update check needs a baseURL');
      const response = await send(options)({
        method: 'POST',
        url: `${trimEnd(options.baseURL)}/module/update`,
        data: JSON.stringify({
          secret: options.secret,
          name: options.name,
          hash: options.hash,
          platform: options.platform,
          version: options.version,
          grayCondition: options.grayCondition,
        }),
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.status !== 200)
        throw new Error(`module update check failed with status ${response.status}`);
      let body: { data?: unknown } | null;
      try {
        body = JSON.parse(String(response.data)) as { data?: unknown } | null;
      } catch {
        throw new Error('module update check answered no JSON');
      }
      if (body?.data === 'NoUpdate') return 'NoUpdate';
      const found = recordFrom(body?.data);
      if (!found) throw new Error('module update check answered no module');
      const record = await download(options, found.hash, found.name ?? options.name);
      // Builds loaded by name are found again through the latest cached build of that name.
      cacheRecord(record);
      return record;
    },
    getLatestCacheByName(name) {
      const hash = latestByName.get(name);
      return hash ? cache.get(hash) : undefined;
    },
    async loadModule(_context, record, instead = {}) {
      const before = loadedByHash.get(record.hash);
      if (before) return { id: before };
      const reactNative = await hostReactNative(instead);
      // Another load of the same build may have run it while React Native was fetched.
      const known = loadedByHash.get(record.hash);
      if (known) return { id: known };
      const module: { exports: Record<string, unknown> } = { exports: {} };
      // Running downloaded code is this provider's job; the client has checked it against the
      // digest of the configuration it trusts before asking for the load.
      const body = new Function('module', 'exports', 'require', record.code);
      body(module, module.exports, sharing(instead, reactNative));
      const id = `vnx-module-${nextId++}`;
      loadedByHash.set(record.hash, id);
      exportsById.set(id, module.exports);
      return { id };
    },
    getLoadedModuleId: (_context, hash) => loadedByHash.get(hash),
    requireModule(_context, id) {
      if (!exportsById.has(id)) throw new Error(`no loaded module ${id}`);
      return exportsById.get(id);
    },
  };
}
