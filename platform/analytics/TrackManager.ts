import { clonePlain } from '@kit/utils';
import { Platform } from 'react-native';

import type { CoreRecord, TrackingCore, TrackingCoreConfig } from '@native/tracking-core';

import { getEnv } from './env';

export { getEnv } from './env';

export interface AppStackEntry {
  business: string;
  system: string;
  module: string;
  time: number;
}

/** Within this time a second enter of the same mini-app is the same visit. */
export const SAME_MINI_APP_WINDOW_MS = 1000;

/** The mini-apps entered, innermost last. */
export class AppStack {
  private readonly entries: AppStackEntry[] = [];

  check(business: string, system: string, module: string): boolean {
    const top = this.peek();
    if (!top) return true;
    const same = top.business === business && top.system === system && top.module === module;
    return !(same && Date.now() - top.time < SAME_MINI_APP_WINDOW_MS);
  }

  push(business: string, system: string, module: string): void {
    this.entries.push({ business, system, module, time: Date.now() });
  }

  pop(): AppStackEntry | undefined {
    return this.entries.pop();
  }

  peek(): AppStackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  isEmpty(): boolean {
    return this.entries.length === 0;
  }
}

export interface MiniAppInfo {
  business?: string;
  system?: string;
  module?: string;
}

export interface TrackSession {
  login(userId: string): void;
  logout(): void;
  enterMiniApp(info: MiniAppInfo): void;
  existMiniApp(): void;
}

export interface TrackManagerOptions {
  apikey?: string;
  env?: string;
  business?: string;
  system?: string;
  module?: string;
  userType?: unknown;
  commonProperties?: Record<string, unknown>;
  initConfig?: { url?: string; httpHeader?: Record<string, string> };
  appConfig?: Record<string, unknown>;
  [option: string]: unknown;
}

/** Records sent before `init` wait for the core; beyond this many the oldest go. */
export const MAX_PENDING_RECORDS = 200;

export class TrackManager {
  /** The manager of the process, shared by every copy of this package loaded into it. */
  static get manager(): TrackManager {
    return globalSlot();
  }

  osprel?: TrackingCore;
  appStack?: AppStack;
  commonProperties?: Record<string, unknown>;
  session?: TrackSession;
  /** Records sent before the first `init`, oldest first. */
  pending: CoreRecord[] = [];
  private coreListeners = new Set<(core: TrackingCore) => void>();

  /**
   * Calls `listener` with the current tracking core, if there is one, and with every core `init`
   * makes later, so what a core must carry is put on it whenever it arrives. Gives the unsubscribe.
   */
  onCore(listener: (core: TrackingCore) => void): () => void {
    this.coreListeners.add(listener);
    if (this.osprel) listener(this.osprel);
    return () => {
      this.coreListeners.delete(listener);
    };
  }

  async init(options: TrackManagerOptions = {}): Promise<void> {
    // The tracking core and its adapter are fetched when the manager starts (the App starts it
    // once it has rendered), not with the code of every screen that sends an event: until then
    // records wait in `pending`.
    const [{ TrackingCoreHostService }, { default: PexaAdapter }] = await Promise.all([
      import('@native/tracking-core'),
      import('./adapter/PexaAdapter'),
    ]);
    const config: TrackingCoreConfig = {
      ...options,
      Adapter: PexaAdapter,
      apikey: options.apikey,
      env: getEnv(options.env),
      business: options.business,
      system: options.system,
      platform: Platform.OS,
      platformProperties: {},
      autoPageChangeSend: false,
      batching: { delay: 0 },
      module: options.module,
      plugins: [],
    };
    const previous = this.osprel;
    const core = TrackingCoreHostService.createCore(config);
    const appStack = new AppStack();
    this.osprel = core;
    this.appStack = appStack;
    TrackManager.manager.session = createSession(core, appStack, options);
    this.commonProperties = options.commonProperties ?? {};
    try {
      // The replaced core stops reporting (its app-state listener would double every change).
      previous?.destroy?.();
    } catch {
      // nothing to do
    }
    const waiting = this.pending;
    this.pending = [];
    for (const record of waiting) core.send(record, { immediately: true });
    for (const listener of [...this.coreListeners]) {
      try {
        listener(core);
      } catch {
        // one listener's fault is no reason to lose the core
      }
    }
  }

  /** Hands a finished record to the core; before `init` it waits in memory (bounded). */
  handOver(record: CoreRecord): void {
    const core = this.osprel;
    if (core) {
      core.send(record, { immediately: true });
      return;
    }
    // A copy: one record is rewritten and sent again (page events).
    this.pending.push(clonePlain(record));
    if (this.pending.length > MAX_PENDING_RECORDS) this.pending.shift();
  }
}

function createSession(core: TrackingCore, appStack: AppStack, options: TrackManagerOptions): TrackSession {
  const home = () => ({ business: options.business, system: options.system, module: options.module });
  return {
    login(userId) {
      core.setUserInfo({ userId, userType: options.userType });
    },
    logout() {
      core.setUserInfo({ userId: '' });
    },
    enterMiniApp(info) {
      const business = info.business ?? options.business ?? '';
      // The system is always the app's own.
      const system = options.system ?? '';
      const module = info.module ?? options.module ?? '';
      if (!appStack.check(business, system, module)) return;
      appStack.push(business, system, module);
      const top = appStack.peek()!;
      core.setConfig({ business: top.business, system: top.system, module: top.module, time: top.time });
    },
    existMiniApp() {
      if (appStack.isEmpty()) return;
      appStack.pop();
      const top = appStack.peek();
      core.setConfig(
        top ? { business: top.business, system: top.system, module: top.module, time: top.time } : home(),
      );
    },
  };
}

const SLOT = '_trackermanager';

function globalSlot(): TrackManager {
  const holder = globalThis as { [SLOT]?: TrackManager };
  holder[SLOT] ??= new TrackManager();
  return holder[SLOT];
}

// Made when the package is first loaded, unless another copy made it first.
globalSlot();
