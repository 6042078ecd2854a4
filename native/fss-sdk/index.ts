import { createStandIn } from '@native/standin';

import { createFssSdk } from './impl';
import type { FssSdkService } from './types';

export type {
  FssProgressEvent,
  FssSdkConfig,
  FssSdkContext,
  FssSdkService,
  FssTransportOptions,
  FssTransportReply,
} from './types';
export { FSS_STALL_MS } from './types';

/**
 * The file storage service's client library (transport, secret deciphering, batch, preview and
 * watermark routines). Tests script members with `fssSdkStandIn.script({ … })`, read
 * `fssSdkStandIn.calls` and call `fssSdkStandIn.reset()` in afterEach.
 */
export const fssSdkStandIn = createStandIn<FssSdkService>(createFssSdk);
export const FssSdk: FssSdkService = fssSdkStandIn.service;
