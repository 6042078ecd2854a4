import { createStandIn } from '@native/standin';

import { createAmap } from './impl';
import { createSimulatedAmap, emitSimulated, forgetSimulatedListeners } from './simulated';
import type { AmapNativeService } from './types';

export type { AmapCoordinate, AmapFix, AmapNativeService } from './types';

/**
 * The map SDK's native module: on phones the position from the system, the map and the searches
 * simulated until the vendor SDK is linked; in the browser all simulated, with a fixed fix and a
 * granted permission. Tests on the phone project play the simulation with `playSimulatedAmap()`;
 * `amapStandIn.script({ location: async () => ({ latitude: 0, longitude: 1 }) })` plays another
 * fix, `{ linked: () => false }` a build without the module, `emitAmapEvent` a module event;
 * `resetAmap()` in afterEach.
 */
export const amapStandIn = createStandIn<AmapNativeService>(createAmap);
export const AmapNative: AmapNativeService = amapStandIn.service;
export const emitAmapEvent = emitSimulated;

export function playSimulatedAmap(): void {
  amapStandIn.use(createSimulatedAmap());
}

export function resetAmap(): void {
  amapStandIn.reset();
  forgetSimulatedListeners();
}
