/**
 * The analytics tracking core as the app's analytics binding uses it. A real binding of the
 * in-house core can replace the simulated one behind these types.
 */

/** A record as the binding hands it over: plain data, read at the moment of each `send`. */
export type CoreRecord = Record<string, unknown>;

/** What the binding's session and adapter read of the core's configuration. */
export interface TrackingCoreConfig {
  /** The adapter class the core makes one instance of, giving it `{ core }`. */
  Adapter: AdapterClass;
  apikey?: string;
  env?: string;
  business?: string;
  system?: string;
  module?: string;
  platform?: string;
  platformProperties: Record<string, unknown>;
  autoPageChangeSend?: boolean;
  batching?: { delay: number };
  plugins?: unknown[];
  initConfig?: { url?: string; httpHeader?: Record<string, string> };
  appConfig?: Record<string, unknown>;
  /** Set by `setConfig` when the session enters a mini-app. */
  time?: number;
  [option: string]: unknown;
}

export interface UserInfo {
  userId: string;
  userType?: unknown;
}

export interface MiniAppConfig {
  business?: string;
  system?: string;
  module?: string;
  time?: number;
}

export type HookListener = (...args: unknown[]) => void;

export interface TrackingCore {
  readonly config: TrackingCoreConfig;
  /** Delivers a copy of the record as it stands now; one record may be sent again later. */
  send(record: CoreRecord, options?: { immediately?: boolean }): void;
  setUserInfo(info: UserInfo): void;
  setConfig(config: MiniAppConfig): void;
  pageChange(entered: string, left: string): void;
  appChange(change: { type: string }): void;
  /** Replaces the whole set; later records carry it as `platformProperties`. */
  setPlatformProperties(properties: Record<string, unknown>): void;
  /** The adapter's upload is set up: publishes "loaded" and delivers what was held back. */
  loaded(): void;
  /** The listener runs at each publication of the name; the result removes it. */
  hookSubscribe(name: string, listener: HookListener): () => void;
  hookPublish(name: string, ...args: unknown[]): void;
  /**
   * The core is replaced: its adapter lets go of what it holds and nothing more is delivered.
   * Optional: a core without it is simply dropped.
   */
  destroy?(): void;
}

/** The adapter base: the core makes one adapter of the class named in its configuration. */
export abstract class AbstractAdapter {
  readonly core: TrackingCore;
  /** Offered to the core: defaults of every delivered record's properties. */
  initialEventProperties?: Record<string, unknown>;

  constructor(init: { core: TrackingCore }) {
    this.core = init.core;
  }

  /** Called by the core with the records to deliver, oldest first. */
  abstract request(records: CoreRecord[], options?: Record<string, unknown>): void;

  /** Called when the core is replaced. */
  dispose(): void {}
}

export type AdapterClass = new (init: { core: TrackingCore }) => AbstractAdapter;

/** Makes cores; the app calls it once per `init` of the analytics manager. */
export interface TrackingCoreHost {
  createCore(config: TrackingCoreConfig): TrackingCore;
}

export interface UploaderSettings {
  serverURL: string;
  headers: Record<string, string>;
}

/** The core's uploader: delivers each record to `serverURL` with the given headers. */
export interface TrackUploader {
  init(settings: UploaderSettings, appConfig?: Record<string, unknown>): void;
  send(record: CoreRecord): void;
}
