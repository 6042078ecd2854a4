import type { HttpFailure, HttpRequestRecord } from './types';

/** A failure as an object that can carry members: non-objects become an Error of their text. */
export function asFailure(failure: unknown): HttpFailure {
  if (failure instanceof Error) return failure as HttpFailure;
  if (failure && typeof failure === 'object') return failure as HttpFailure;
  return new Error(String(failure)) as HttpFailure;
}

/**
 * The failure with the request record that caused it as `req`. With `keep`, a record the failure
 * already carries (from an inner layer) stays. A frozen failure goes on without it.
 */
export function attachReq(failure: unknown, req: HttpRequestRecord | undefined, keep = false): HttpFailure {
  const error = asFailure(failure);
  if (keep && (req === undefined || error.req !== undefined)) return error;
  try {
    error.req = req as HttpRequestRecord;
  } catch {
    // Frozen: nothing to add it to.
  }
  return error;
}
