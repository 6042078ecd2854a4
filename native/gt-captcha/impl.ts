/*
 * Keeps one listener set per event name, a map from component id to captcha id and one scripted
 * outcome, all inside the closure of a factory call, so two modules share no state. A session
 * configured first gives `showCaptcha` its captcha id; a timer then raises one of three events
 * through `fire`, which passes the payload to that event's listeners.
 */
import { randomHex } from '@native/random';

import type { GtCaptchaEventName, GtCaptchaModuleService } from './types';

export type SimulatedOutcome = 'success' | 'error' | 'cancel';

/**
 * A simulated challenge: `showCaptcha` answers on the next turn with the scripted outcome
 * (success unless told otherwise) as the native events would, for the shown component only.
 */
export function createGtCaptchaModule(): GtCaptchaModuleService & {
  setOutcome(outcome: SimulatedOutcome): void;
} {
  const listeners = new Map<GtCaptchaEventName, Set<(payload: Record<string, unknown>) => void>>();
  const sessions = new Map<string, string>();
  let outcome: SimulatedOutcome = 'success';
  let lastCaptchaId = '';

  function fire(event: GtCaptchaEventName, payload: Record<string, unknown>) {
    // Iterates over a copy, so a listener that removes itself or adds another does not alter the
    // round under way.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  }

  return {
    setOutcome(next) {
      outcome = next;
    },
    configSession(captchaId, configuration) {
      lastCaptchaId = captchaId;
      const componentId = configuration?.componentId;
      if (typeof componentId === 'string') sessions.set(componentId, captchaId);
    },
    showCaptcha(componentId) {
      // The captcha id is fixed here, at the call, while `outcome` is read when the timer runs, so
      // a `setOutcome` made right after `showCaptcha` still counts. A component without its own
      // session uses the id configured last.
      const captchaId = sessions.get(componentId) ?? lastCaptchaId;
      setTimeout(() => {
        if (outcome === 'success') {
          fire('onGtCaptchaSuccess', {
            componentId,
            captcha_id: captchaId,
            lot_number: randomHex(16),
            pass_token: randomHex(32),
            gen_time: String(Math.floor(Date.now() / 1000)),
            captcha_output: randomHex(24),
          });
        } else if (outcome === 'error') {
          fire('onGtCaptchaError', { componentId, code: '-1', msg: 'simulated failure' });
        } else {
          fire('onGtCaptchaCancel', { componentId });
        }
      }, 0);
    },
    reset() {},
    cancel(componentId) {
      fire('onGtCaptchaCancel', { componentId });
    },
    destroy(componentId) {
      sessions.delete(componentId);
    },
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  };
}
