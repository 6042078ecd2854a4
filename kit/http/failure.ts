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

/**
 * A 401 that ends the sign-in: the client's expiry handler has told the user already, so the
 * caller's own failure text would be a second toast about the same thing. A request that keeps
 * the sign-in on a 401 (`keepSignInOn401`) fails as any other.
 */
export function endsSignIn(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { response, config } = failure as {
    response?: { status?: unknown };
    config?: Record<string, unknown>;
  };
  return response?.status === 401 && config?.keepSignInOn401 !== true;
}
