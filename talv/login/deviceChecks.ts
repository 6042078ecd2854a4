import { isRecord } from '@kit/core';

import type { DeviceCheckResult } from '../loginRequest';

// One device check at a time for the whole process: "kickout" notices arriving meanwhile are dropped.
let running = false;

/** Whether a device check is on its way. */
export const deviceCheckRunning = (): boolean => running;

/** Tests only: forget a check that never settled. */
export function resetDeviceCheck(): void {
  running = false;
}

export interface DeviceCheckSteps {
  /** The mini-program runtime, or a host that asked for no device checks. */
  skip: boolean;
  check: () => Promise<DeviceCheckResult>;
  /** The login is no longer valid on this device: tell the user and sign out. */
  kickout: (content: string | undefined) => void;
}

/**
 * The device-validity check: a skipped check counts as valid; an answer that is not plainly
 * valid throws the user out. A failed request, or one that answers nothing, rejects and leaves the
 * user signed in.
 */
export async function checkLoginDevice({
  skip,
  check,
  kickout,
}: DeviceCheckSteps): Promise<DeviceCheckResult> {
  if (skip) return { valid: true, content: '' };
  running = true;
  try {
    const result: unknown = await check();
    // No answer is a failed request, not a verdict: nobody is thrown out for it.
    if (!isRecord(result)) throw new Error('device check gave no answer');
    if (result.valid !== true) kickout(typeof result.content === 'string' ? result.content : undefined);
    return result as DeviceCheckResult;
  } finally {
    running = false;
  }
}

/** What the initialised instance does about the login it sees: check a login, or clear what a gone one left. */
export function automaticCheckOf(initialised: boolean, isLogin: boolean): 'check' | 'clean' | 'none' {
  if (!initialised) return 'none';
  return isLogin ? 'check' : 'clean';
}

/** A return to the foreground checks the login again. */
export const checksOnAppState = (next: string, isLogin: boolean): boolean => next === 'active' && isLogin;

/** The client a "checkPreLogout" notice names; none for a malformed notice. */
export const preLogoutClientOf = (notice: unknown): unknown => (isRecord(notice) ? notice.client : undefined);

/** Whether a pre-device check answer means the other device's login has ended this one. */
export const preDeviceInvalid = (result: DeviceCheckResult | undefined): boolean => result?.valid !== true;
