import { errorText, failureText } from '@kit/core';
import { endsSignIn, isCancel, withRetry } from '@kit/http';
import { Toast } from '@kit/toast';

/** Shown when a failure carries no message of its own (the 401 handling empties it). */
export const DEFAULT_FAILURE_MESSAGE = '网络异常，请重试';

/**
 * Runs the action and turns a failure into a message for the user: handed to `onMessage` when
 * given, else shown with `Toast.fail`. The action's result is dropped and the promise always
 * resolves, so screens can fire and forget. Cancellation messages reach the toast, which does not
 * show them. A 401 that ends the sign-in says nothing more: its expiry toast has told the user.
 */
export async function excep(
  action: () => Promise<unknown> | unknown,
  onMessage?: (message: string) => void,
): Promise<void> {
  try {
    await action();
  } catch (failure) {
    if (endsSignIn(failure)) return;
    // A cancellation keeps its text, which the toast keeps quiet about; any other text is shown
    // only when it reads as a message.
    const message = isCancel(failure)
      ? (failureText(failure) ?? DEFAULT_FAILURE_MESSAGE)
      : errorText(failure, DEFAULT_FAILURE_MESSAGE);
    if (typeof onMessage === 'function') onMessage(message);
    else Toast.fail(message);
  }
}

/**
 * Runs the action, and again at once after each failure, up to `retryCount` more times.
 * Resolves with the first success; fails with the last failure.
 */
export function httpRetry<T>(action: () => Promise<T>, retryCount = 3): Promise<T> {
  // A count that is not a finite number would mean no retries or an endless loop; use the default.
  return withRetry(action, retryCount, undefined, 3);
}

export type SettledEntry<T> = { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/** Waits for every promise; entry i tells how promise i ended. */
export function PromiseAllSettled<T>(
  list: ReadonlyArray<T | PromiseLike<T>>,
): Promise<Array<SettledEntry<Awaited<T>>>> {
  return Promise.all(
    list.map(item =>
      Promise.resolve(item).then(
        (value): SettledEntry<Awaited<T>> => ({ state: 'fulfilled', value: value as Awaited<T> }),
        (reason): SettledEntry<Awaited<T>> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}
