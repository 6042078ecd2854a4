import {
  coreStandIns,
  resetTrackingCore,
  uploaderStandIn,
  type CoreRecord,
  type TrackingCore,
} from '@native/tracking-core';
import { resetUmeng } from '@native/umeng';

import { DeviceProperties } from './adapter/DeviceProperties';
import { CommonEvent } from './events';
import { PageEvent } from './PageEvent';
import { TrackManager, type TrackManagerOptions } from './TrackManager';

/** Test support for this package: a fresh manager, template and page stack, stand-ins reset. */
export function resetAnalytics(): void {
  try {
    TrackManager.manager.osprel?.destroy?.();
  } catch {
    // already gone
  }
  delete (globalThis as { _trackermanager?: unknown })._trackermanager;
  CommonEvent.event = {};
  PageEvent.pageStack.length = 0;
  DeviceProperties.properties = {};
  resetTrackingCore();
  resetUmeng();
}

/**
 * Replaces the uploader with one that keeps what it is handed (no network). The core's own
 * app-state records are left out unless asked for.
 */
export function captureUploads({ appState = false } = {}): { records: CoreRecord[]; inits: unknown[][] } {
  const records: CoreRecord[] = [];
  const inits: unknown[][] = [];
  uploaderStandIn.use({
    init: (...args) => void inits.push(args),
    send: record => {
      if (appState || record.eventType !== 'app') records.push(record);
    },
  });
  return { records, inits };
}

export const coreCalls = (method: string, core = coreStandIns.length - 1): unknown[][] =>
  (coreStandIns[core]?.calls ?? []).filter(c => c.method === method).map(c => c.args);

/** `init` of the manager, resolved once its core has been told it is loaded. */
export async function initLoaded(options: TrackManagerOptions = {}): Promise<TrackingCore> {
  await TrackManager.manager.init({ env: 'qa', business: 'biz', system: 'sys', module: 'app', ...options });
  for (let i = 0; i < 50 && coreCalls('loaded').length === 0; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
  if (coreCalls('loaded').length === 0) throw new Error('the core was never loaded');
  return TrackManager.manager.osprel!;
}
