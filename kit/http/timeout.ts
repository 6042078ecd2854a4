/** Used when no usable time-out is given, so that no request can hang for ever. */
export const DEFAULT_TIMEOUT_MS = 15000;

/**
 * A usable time-out in milliseconds: `value` when it is a positive number, else the default 15 s.
 * Axios reads 0 as "no time-out", which would let a request hang for ever.
 */
export function timeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}
