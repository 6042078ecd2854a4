const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Wait before retry k (k = 1, 2, …): 500 ms doubling, at most 8 s. */
export function backoffMs(retry: number): number {
  return Math.min(500 * 2 ** (retry - 1), 8000);
}

/**
 * Runs the action, and after each failure waits and runs it again, up to `retries` more times.
 * Resolves with the first success; fails with the last failure.
 */
export async function retryAsync<T>(
  action: () => Promise<T>,
  retries: number,
  wait: (retry: number) => number = backoffMs,
): Promise<T> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await sleep(wait(attempt));
    try {
      return await action();
    } catch (failure) {
      lastFailure = failure;
    }
  }
  throw lastFailure;
}
