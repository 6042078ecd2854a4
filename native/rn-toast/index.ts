import { createStandIn } from '@native/standin';

import { createRNToast } from './impl';
import type { RNToastService } from './types';

export type { RNToastOptions, RNToastService, RNToastStyle } from './types';

/**
 * The app's native toast module. Tests read `rnToastStandIn.calls`, replace it with
 * `rnToastStandIn.use(impl)` (an implementation without `show` plays a missing module), and call
 * `rnToastStandIn.reset()` in afterEach.
 */
export const rnToastStandIn = createStandIn<RNToastService>(createRNToast);
export const RNToast: RNToastService = rnToastStandIn.service;
