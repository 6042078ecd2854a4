import { createStandIn } from '@native/standin';

import { createAmap, emitSimulated, forgetSimulatedListeners } from './impl';
import type { AmapNativeService } from './types';

export type { AmapCoordinate, AmapFix, AmapNativeService } from './types';

/**
 * The map SDK's native module. The simulated one grants the location permission and answers a
 * fixed fix. Tests: `amapStandIn.script({ location: async () => ({ latitude: 0, longitude: 1 }) })`
 * plays another fix, `{ linked: () => false }` a build without the module, `emitAmapEvent` a
 * module event; `resetAmap()` in afterEach.
 */
export const amapStandIn = createStandIn<AmapNativeService>(createAmap);
export const AmapNative: AmapNativeService = amapStandIn.service;
export const emitAmapEvent = emitSimulated;

export function resetAmap(): void {
  amapStandIn.reset();
  forgetSimulatedListeners();
}
