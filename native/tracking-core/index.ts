import { createStandIn, type StandIn } from '@native/standin';

import { SimulatedTrackingCore, SimulatedUploader } from './impl';
import type { TrackingCore, TrackingCoreConfig, TrackingCoreHost, TrackUploader } from './types';

export {
  AbstractAdapter,
  type AdapterClass,
  type CoreRecord,
  type HookListener,
  type MiniAppConfig,
  type TrackingCore,
  type TrackingCoreConfig,
  type TrackingCoreHost,
  type TrackUploader,
  type UploaderSettings,
  type UserInfo,
} from './types';
export { MAX_HELD_RECORDS, MAX_UPLOAD_QUEUE, UPLOAD_FRAME_WAIT_MS, type UploadDelivery } from './impl';

/** The cores made since the last reset, each behind its own stand-in (calls, `script`). */
export const coreStandIns: Array<StandIn<TrackingCore>> = [];

function createCore(config: TrackingCoreConfig): TrackingCore {
  const inner = new SimulatedTrackingCore(config);
  const standIn = createStandIn<TrackingCore>(() => inner);
  coreStandIns.push(standIn);
  if (coreStandIns.length > 10) coreStandIns.shift();
  // The adapter talks to the core through the recording wrapper, so its calls are seen too.
  inner.attachAdapter(standIn.service);
  return standIn.service;
}

/**
 * The tracking core. `TrackingCoreHost.createCore` makes one core per manager `init`; tests read
 * `coreStandIns.at(-1)?.calls`, and `resetTrackingCore()` in afterEach.
 */
export const trackingCoreStandIn = createStandIn<TrackingCoreHost>(() => ({ createCore }));
export const TrackingCoreHostService: TrackingCoreHost = trackingCoreStandIn.service;

const simulatedUploader = new SimulatedUploader();
/** The core's uploader; `uploaderStandIn.script({ send })` makes it fail. */
export const uploaderStandIn = createStandIn<TrackUploader>(() => simulatedUploader);
export const Uploader: TrackUploader = uploaderStandIn.service;
/** What the simulated uploader posted, newest last. */
export const uploaderDeliveries = simulatedUploader.deliveries;

export function resetTrackingCore(): void {
  trackingCoreStandIn.reset();
  uploaderStandIn.reset();
  coreStandIns.length = 0;
  simulatedUploader.clear();
}
