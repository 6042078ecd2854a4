import type { FaceModule, FaceSdkFailure } from './types';

/** What the simulated SDK does with the next captures: pass, or fail with the given record. */
export type SimulatedCapture = { pass: true } | { pass: false; failure: FaceSdkFailure };

const PASS: SimulatedCapture = { pass: true };

/** Captures queued by tests, used one per call; an empty queue passes. */
export const simulatedCaptures: SimulatedCapture[] = [];

// A real capture takes a while; long enough to see the button's spinner, short for tests.
const CAPTURE_MS = 200;

function capture(): Promise<unknown> {
  const next = simulatedCaptures.shift() ?? PASS;
  return new Promise((resolve, reject) =>
    setTimeout(() => (next.pass ? resolve({ code: '0' }) : reject({ ...next.failure })), CAPTURE_MS),
  );
}

/**
 * No face SDK can run here: a module plays a capture that passes after a short while, unless a
 * failure was queued. The parameters are not checked; the server checks the signature.
 */
export function simulatedFaceModule(withBasic: boolean): FaceModule {
  const module: FaceModule = { init: () => capture() };
  if (withBasic) module.initBasic = () => capture();
  return module;
}
