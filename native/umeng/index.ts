import { createStandIn } from '@native/standin';

import { createUmeng, simulatedEvents, simulatedPages, simulatedParameterEvents, simulatedSdk } from './impl';
import type { UmengService } from './types';

export type { UmengService } from './types';

/**
 * Umeng analytics. The simulated implementation keeps labelled events in `umengEvents`, events
 * with parameters in `umengParameterEvents` and page timing in `umengPages`; tests replace it with
 * `umengStandIn.use(...)` or read `umengStandIn.calls`, and call `resetUmeng()` in afterEach.
 */
export const umengStandIn = createStandIn<UmengService>(createUmeng);
export const Umeng: UmengService = umengStandIn.service;
export const umengEvents: ReadonlyArray<{ eventId: string; label: string }> = simulatedEvents;
export const umengParameterEvents: ReadonlyArray<{ eventId: string; params: Record<string, string> }> =
  simulatedParameterEvents;
export const umengPages: ReadonlyArray<
  { kind: 'begin'; page: string } | { kind: 'change'; left: string; entered: string }
> = simulatedPages;

export function resetUmeng(): void {
  umengStandIn.reset();
  simulatedEvents.length = 0;
  simulatedParameterEvents.length = 0;
  simulatedPages.length = 0;
  delete simulatedSdk.started;
  delete simulatedSdk.logEnabled;
}
