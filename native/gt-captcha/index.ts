import { createStandIn } from '@native/standin';

import { createGtCaptchaModule, type SimulatedOutcome } from './impl';
import type { GtCaptchaModuleService } from './types';

export type { GtCaptchaEventName, GtCaptchaModuleService, GtCaptchaNativeResult } from './types';
export type { SimulatedOutcome } from './impl';
/** A fresh simulated module, for a test that must not see sessions an earlier test configured. */
export { createGtCaptchaModule } from './impl';

/**
 * The Geetest module. Tests script outcomes with `setGtCaptchaOutcome('error')`, or replace
 * members with `gtCaptchaStandIn.script(...)`; `gtCaptchaStandIn.reset()` after each.
 */
export const gtCaptchaStandIn = createStandIn<
  GtCaptchaModuleService & { setOutcome(o: SimulatedOutcome): void }
>(createGtCaptchaModule);
export const GtCaptchaModule: GtCaptchaModuleService = gtCaptchaStandIn.service;

export function setGtCaptchaOutcome(outcome: SimulatedOutcome): void {
  gtCaptchaStandIn.service.setOutcome(outcome);
}
