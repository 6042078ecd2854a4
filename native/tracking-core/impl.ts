import axios from 'axios';

import type {
  AbstractAdapter,
  CoreRecord,
  HookListener,
  MiniAppConfig,
  TrackingCore,
  TrackingCoreConfig,
  TrackUploader,
  UploaderSettings,
  UserInfo,
} from './types';

/** Records held back until the adapter's upload is set up; the oldest go first when full. */
export const MAX_HELD_RECORDS = 500;

function swallow(work: () => void): void {
  try {
    work();
  } catch {
    // Delivery is background work: a failing adapter or listener must not reach the sender.
  }
}

/**
 * The simulated core: adds the user, the current configuration and the platform properties to
 * each record, holds records until `loaded`, then hands each one to the adapter at once.
 */
export class SimulatedTrackingCore implements TrackingCore {
  readonly config: TrackingCoreConfig;
  private adapter: AbstractAdapter | undefined;
  private user: UserInfo | undefined;
  private isLoaded = false;
  private destroyed = false;
  private held: CoreRecord[] = [];
  private hooks = new Map<string, Set<HookListener>>();

  constructor(config: TrackingCoreConfig) {
    this.config = { ...config, platformProperties: { ...config.platformProperties } };
  }

  /** Makes the adapter; `self` is what the adapter gets as its core (the recording wrapper). */
  attachAdapter(self: TrackingCore): void {
    this.adapter = new this.config.Adapter({ core: self });
  }

  send(record: CoreRecord, _options?: { immediately?: boolean }): void {
    if (this.destroyed) return;
    // The record is copied now: the binding rewrites and sends the same record again.
    const copy = copyData(record);
    const { business, system, env, platform, module, time } = this.config;
    const stamped: CoreRecord = {
      ...copy,
      module: copy.module ?? module,
      business,
      system,
      env,
      platform,
      ...(time !== undefined ? { appTime: time } : {}),
      ...(this.user ? { userId: this.user.userId } : {}),
      ...(this.user?.userType !== undefined ? { userType: this.user.userType } : {}),
    };
    if (!this.isLoaded) {
      this.held.push(stamped);
      if (this.held.length > MAX_HELD_RECORDS) this.held.shift();
      return;
    }
    this.deliver([stamped]);
  }

  private deliver(records: CoreRecord[]): void {
    const adapter = this.adapter;
    if (!adapter || records.length === 0) return;
    const defaults = adapter.initialEventProperties ?? {};
    const platformProperties = this.config.platformProperties;
    const finished = records.map(r => ({
      ...r,
      properties: { ...defaults, ...((r.properties as Record<string, unknown>) ?? {}) },
      platformProperties: { ...platformProperties },
    }));
    swallow(() => adapter.request(finished, { immediately: true }));
  }

  setUserInfo(info: UserInfo): void {
    this.user = { ...info };
  }

  setConfig(config: MiniAppConfig): void {
    Object.assign(this.config, config);
  }

  pageChange(entered: string, left: string): void {
    // Page events are the binding's own (automatic page sends are off); listeners still hear it.
    this.hookPublish('pageChange:change', entered, left);
  }

  appChange(change: { type: string }): void {
    this.send({ eventType: 'app', eventKey: change.type, eventTime: Date.now(), properties: {} });
    this.hookPublish(`appChange:${change.type}`);
  }

  setPlatformProperties(properties: Record<string, unknown>): void {
    this.config.platformProperties = { ...properties };
  }

  loaded(): void {
    if (this.destroyed) return;
    this.isLoaded = true;
    this.hookPublish('loaded');
    const held = this.held;
    this.held = [];
    this.deliver(held);
  }

  hookSubscribe(name: string, listener: HookListener): () => void {
    let set = this.hooks.get(name);
    if (!set) this.hooks.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  hookPublish(name: string, ...args: unknown[]): void {
    for (const listener of [...(this.hooks.get(name) ?? [])]) swallow(() => listener(...args));
  }

  destroy(): void {
    this.destroyed = true;
    this.held = [];
    this.hooks.clear();
    const adapter = this.adapter;
    if (adapter) swallow(() => adapter.dispose());
  }
}

/** Records waiting for an upload and the ones kept back after a failure; oldest go when full. */
export const MAX_UPLOAD_QUEUE = 500;
/** An upload without an answer by then counts as failed; its records are kept. */
export const UPLOAD_TIMEOUT_MS = 15000;

export interface UploadDelivery {
  serverURL: string;
  headers: Record<string, string>;
  body: string;
  /** The HTTP status, or 0 when the request failed without an answer. */
  status: number;
}

/** How many deliveries the uploader remembers. */
export const KEPT_DELIVERIES = 10;

/** The longest an upload waits for a frame (none come while the page is hidden). */
export const UPLOAD_FRAME_WAIT_MS = 250;

/** The longest the start's first upload waits for the page to go idle. */
export const START_UPLOAD_IDLE_WAIT_MS = 3000;
/** An idle period this long means the page had nothing else queued (browsers grant at most 50 ms). */
const WHOLE_IDLE_MS = 40;

/**
 * The simulated uploader: records sent before the next frame go out together as one
 * POST whose body is each record's JSON text, one per line. A failure without an answer or a
 * 5xx keeps the records for the next send; a 4xx drops them (sending them again cannot help).
 */
export class SimulatedUploader implements TrackUploader {
  /**
   * The last `KEPT_DELIVERIES` deliveries, newest last, for tests. Each holds its whole body,
   * so a long session keeps only a few.
   */
  readonly deliveries: UploadDelivery[] = [];
  private settings: UploaderSettings | undefined;
  private queue: string[] = [];
  private scheduled = false;
  private inFlight = false;
  private startUploaded = false;

  init(settings: UploaderSettings, _appConfig?: Record<string, unknown>): void {
    this.settings = { serverURL: settings.serverURL, headers: { ...settings.headers } };
    this.schedule();
  }

  send(record: CoreRecord): void {
    let line: string;
    try {
      line = JSON.stringify(record);
    } catch {
      return; // a record that cannot be written (a cycle) is dropped, not the queue
    }
    this.queue.push(line);
    if (this.queue.length > MAX_UPLOAD_QUEUE) this.queue.shift();
    this.schedule();
  }

  clear(): void {
    this.settings = undefined;
    this.queue = [];
    this.deliveries.length = 0;
  }

  private schedule(): void {
    if (this.scheduled || this.inFlight || !this.settings || this.queue.length === 0) return;
    this.scheduled = true;
    const run = () => {
      if (!this.scheduled) return;
      this.scheduled = false;
      void this.flush();
    };
    if (!this.startUploaded) {
      this.startUploaded = true;
      // The start's records (the launch, the first page) come while the first screen's code and
      // pictures are still arriving; on a slow link their upload would share the line with them.
      // They go once the page has drawn and gone idle.
      if (afterStartUp(run)) return;
    }
    // A phone's uploader sends from its own thread. Here the send waits for the next frame (or the
    // longest wait when no frame comes), so it never delays the frame showing what the tap opened.
    setTimeout(run, UPLOAD_FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  }

  private async flush(): Promise<void> {
    const settings = this.settings;
    if (!settings || this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    this.inFlight = true;
    const body = batch.join('\n');
    let status = 0;
    try {
      const response = await axios.post(settings.serverURL, body, {
        headers: settings.headers,
        // The body is already the collector's text; every status is judged below.
        transformRequest: [(data: unknown) => data],
        validateStatus: () => true,
        timeout: UPLOAD_TIMEOUT_MS,
      });
      status = response.status;
    } catch {
      status = 0;
    }
    this.inFlight = false;
    this.deliveries.push({ serverURL: settings.serverURL, headers: settings.headers, body, status });
    if (this.deliveries.length > KEPT_DELIVERIES) this.deliveries.shift();
    if (status === 0 || status >= 500) {
      this.queue = [...batch, ...this.queue].slice(-MAX_UPLOAD_QUEUE);
      return; // kept for the next send
    }
    this.schedule();
  }
}

/**
 * Runs `work` in the first idle period with nothing else queued, or after the longest wait on a
 * page that never gets one. False where the runtime has no idle callbacks (a phone, a test).
 */
function afterStartUp(work: () => void): boolean {
  if (typeof requestIdleCallback !== 'function') return false;
  const until = Date.now() + START_UPLOAD_IDLE_WAIT_MS;
  const step = (deadline: IdleDeadline) => {
    const left = until - Date.now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= WHOLE_IDLE_MS) work();
    else requestIdleCallback(step, { timeout: left });
  };
  requestIdleCallback(step, { timeout: START_UPLOAD_IDLE_WAIT_MS });
  return true;
}

/**
 * A deep copy of a record's data: arrays, plain objects and dates are new, anything else (a
 * function, a class instance) is kept by reference, shared parts and cycles stay shared.
 */
function copyData<T>(value: T, done = new Map<object, unknown>()): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value === null || typeof value !== 'object') return value;
  const proto = Object.getPrototypeOf(value);
  const array = Array.isArray(value);
  if (!array && proto !== Object.prototype && proto !== null) return value;
  const known = done.get(value);
  if (known) return known as T;
  const out: Record<string, unknown> = array ? [] : Object.create(proto);
  done.set(value, out);
  for (const key of Object.keys(value)) out[key] = copyData((value as Record<string, unknown>)[key], done);
  return out as T;
}
