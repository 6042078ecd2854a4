import type {
  MiniAppHasUpdateMsg,
  MiniAppUpdateEntry,
  MiniAppUpdateListener,
  VnxAppConfig,
  VnxModuleBundle,
} from './types';

function bundlesOf(record: VnxAppConfig | null | undefined): VnxModuleBundle[] {
  return Array.isArray(record?.moduleBundles) ? record.moduleBundles : [];
}

function firstNamed(bundles: VnxModuleBundle[], name: string): VnxModuleBundle | undefined {
  return bundles.find(bundle => bundle?.miniAppName === name);
}

/** One failing prompt must not keep the notice from the others. */
function callSafely(listener: MiniAppUpdateListener, msg: MiniAppHasUpdateMsg): void {
  try {
    listener(msg);
  } catch {
    // background work: dropped
  }
}

/** Turns configuration changes into update notices and replays the last one to late listeners. */
export class MiniAppUpdateObserver {
  miniAppHasUpdateListeners = new Set<MiniAppUpdateListener>();
  lastMiniAppHasUpdateMsg: MiniAppHasUpdateMsg | null = null;

  notifyHasNewCfg(
    oldCfg: VnxAppConfig | null | undefined,
    newCfg: VnxAppConfig | null | undefined,
    isEffect: boolean,
  ): void {
    const oldBundles = bundlesOf(oldCfg);
    const newBundles = bundlesOf(newCfg);
    const names = new Set<string>();
    for (const bundle of [...oldBundles, ...newBundles]) {
      if (typeof bundle?.miniAppName === 'string') names.add(bundle.miniAppName);
    }
    // Code-unit order, as the service's own listings sort.
    const ordered = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const miniApps: MiniAppUpdateEntry[] = [];
    for (const name of ordered) {
      const before = firstNamed(oldBundles, name);
      const after = firstNamed(newBundles, name);
      if (!after || before?.miniAppVersion === after.miniAppVersion) continue;
      if (!after.pubDesc || after.showUpdatePopup !== true) continue;
      miniApps.push({
        miniAppName: name,
        msg: after.pubDesc,
        fromVersion: before?.miniAppVersion,
        toVersion: after.miniAppVersion,
        createDate: after.createDate,
        forceUpdate: after.forceUpdate,
      });
    }
    this.notifyMiniAppHasUpdate({ isEffect, miniApps });
  }

  notifyMiniAppHasUpdate(msg: MiniAppHasUpdateMsg): void {
    for (const listener of [...this.miniAppHasUpdateListeners]) callSafely(listener, msg);
    this.lastMiniAppHasUpdateMsg = msg;
  }

  registerMiniAppHasUpdateListener(listener: MiniAppUpdateListener): () => void {
    this.miniAppHasUpdateListeners.add(listener);
    // A listener that fails on the replayed notice still gets its removal function back.
    if (this.lastMiniAppHasUpdateMsg) callSafely(listener, this.lastMiniAppHasUpdateMsg);
    return () => {
      this.miniAppHasUpdateListeners.delete(listener);
    };
  }
}
