import type { ComponentType, ReactElement } from 'react';

/**
 * A module record as the provider hands it out. The client reads `hash` and checks `code`
 * against it before anything runs; the other fields are the provider's own.
 */
export interface ModuleRecord {
  /** SHA-256 hex digest of `code` (its UTF-8 bytes), as the loader service publishes it. */
  hash: string;
  name?: string;
  /** The module's code: a CommonJS body (`module`, `exports`, `require`). */
  code: string;
  [field: string]: unknown;
}

/** A request the client makes on the provider's behalf, under the client's address rules. */
export type ModuleTransport = (request: {
  method: 'GET' | 'POST';
  url: string;
  data?: string;
  headers?: Record<string, string>;
}) => Promise<{ status: number; data: unknown }>;

/** The options the client passes for one module; the provider reads what it needs. */
export interface ModuleRequestOptions {
  /** The client's transport; a provider that downloads in JavaScript sends through it. */
  request?: ModuleTransport;
  name?: string;
  hash?: string;
  secret?: string;
  platform?: string;
  baseURL?: string;
  version?: string;
  grayCondition?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ModuleDiskCache {
  get(hash: string): Promise<ModuleRecord | undefined> | ModuleRecord | undefined;
  set(record: ModuleRecord): Promise<void> | void;
  /** Drops a cached build (a record that failed its check must not be offered again). */
  remove?(hash: string): Promise<void> | void;
}

/** The host's module provider. Operations that take a context get `undefined` from the client. */
export interface ModuleProvider {
  fetchModuleInfo(context: unknown, options: ModuleRequestOptions): Promise<ModuleRecord>;
  moduleDiskCache: ModuleDiskCache;
  resolvePathDependencies2Id(context: unknown, record: ModuleRecord): Promise<void> | void;
  /** A newer build of `options.name` than `options.hash`, or "NoUpdate". */
  getModuleUpdate(context: unknown, options: ModuleRequestOptions): Promise<ModuleRecord | 'NoUpdate'>;
  getLatestCacheByName(name: string): Promise<ModuleRecord | undefined> | ModuleRecord | undefined;
  /**
   * Runs a build once. `shared` hands the module the app's own form of a module the host shares
   * (by the same name), in place of the host's.
   */
  loadModule(
    context: unknown,
    record: ModuleRecord,
    shared?: Readonly<Record<string, unknown>>,
  ): Promise<{ id: string }> | { id: string };
  getLoadedModuleId(context: unknown, hash: string): string | undefined;
  requireModule(context: unknown, id: string): unknown;
}

/** What the host needs of the client type it constructs. */
export interface VnxClientLike {
  getVNXEntry(): ComponentType<Record<string, unknown>>;
}

export type VnxClientType = new (provider: ModuleProvider, reverseGraph: unknown) => VnxClientLike;

/** The settings the boot root hands the host, which hands them on to the client's entry. */
export interface VNXBootSettings {
  secret: string;
  baseURL: string;
  appSecretkey: string;
  version: string;
  appModuleName?: string;
  renderAppModuleComponent: () => ReactElement | null;
  reportBaseURL?: string;
  renderLoading?: () => ReactElement | null;
  dbg?: boolean;
  [setting: string]: unknown;
}

export interface VNXBootProps extends VNXBootSettings {
  vnxClientType: VnxClientType;
}
