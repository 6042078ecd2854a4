import axios, { CanceledError } from 'axios';

/** Requests of a screen that went away fail with a message that begins with this. */
export const UNMOUNT_CANCEL_PREFIX = 'component is unmounted, cancel request ';

/** True when the failure is a cancellation of the HTTP client (unmount, superseded call, ...). */
export function isCancel(failure: unknown): boolean {
  return axios.isCancel(failure);
}

/**
 * A cancellation for a call that never ran: displaced by a later debounced or throttled call, or
 * refused while its accessor is not ready. It is a client cancellation, so `isCancel` accepts it,
 * and its text carries the phrase the toast keeps quiet about, so screens that pass failures to a
 * toast show nothing for it.
 */
export function silentCancel(reason: string): CanceledError<unknown> & { superseded?: boolean } {
  const error = new CanceledError<unknown>(
    `cancel request: ${reason} (silent, as when the component is unmounted)`,
  ) as CanceledError<unknown> & { superseded?: boolean };
  return error;
}

/** The failure given to a call displaced by a later call of a debounced or throttled function. */
export function supersededCancel(): CanceledError<unknown> & { superseded: true } {
  const error = silentCancel('superseded by a later call') as CanceledError<unknown> & { superseded: true };
  error.superseded = true;
  return error;
}

/** The failure given to calls still waiting when their screen unmounts. */
export function unmountCancel(what: string): CanceledError<unknown> {
  return new CanceledError<unknown>(UNMOUNT_CANCEL_PREFIX + what);
}
