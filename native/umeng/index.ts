import { createStandIn } from '@native/standin';

import { createUmeng, simulatedEvents } from './impl';
import type { UmengService } from './types';

export type { UmengService } from './types';

/**
 * Umeng analytics. The simulated implementation keeps events in `umengEvents`; tests replace it
 * with `umengStandIn.use(...)` or read `umengStandIn.calls`, and call `resetUmeng()` in afterEach.
 */
export const umengStandIn = createStandIn<UmengService>(createUmeng);
export const Umeng: UmengService = umengStandIn.service;
export const umengEvents: ReadonlyArray<{ eventId: string; label: string }> = simulatedEvents;

export function resetUmeng(): void {
  umengStandIn.reset();
  simulatedEvents.length = 0;
}
