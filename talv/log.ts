import { ApplicationType } from '@kit/core';

const KEPT = 50;
const kept: unknown[][] = [];

/**
 * The package's debug log. It prints nothing in any runtime: in the app it returns at once,
 * elsewhere it only keeps the last few entries for a debugger to look at. Callers pass short
 * descriptions, never request bodies, tokens or addresses that carry them.
 */
export function LoginLog(...values: unknown[]): void {
  if (ApplicationType.applicationType === 'app') return;
  kept.push(values);
  if (kept.length > KEPT) kept.shift();
}

/** What `LoginLog` kept (outside the app runtime only). */
export function keptLoginLog(): readonly unknown[][] {
  return kept;
}
