/**
 * Runs `action`, and again after each failure, up to `retries` more times; resolves with the
 * first success and fails with the last failure. `between` runs before each further attempt
 * (a wait, a check that may end the retries by throwing); without it the next attempt starts at
 * once. A count that is not a finite number means `fallback` retries.
 */
export async function withRetry<T>(
  action: () => Promise<T>,
  retries: number,
  between?: (attempt: number, failure: unknown) => Promise<void> | void,
  fallback = 0,
): Promise<T> {
  const count = Number.isFinite(retries) ? Math.max(0, Math.floor(retries)) : fallback;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await action();
    } catch (failure) {
      if (attempt >= count) throw failure;
      if (between) await between(attempt, failure);
    }
  }
}
