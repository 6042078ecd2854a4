import { percentReadings } from '@kit/utils';

/** A mini program page family that may receive the signed-in user's token. */
export interface MiniProgramTokenGrant {
  /** The mini program's user name ("wx…"). */
  userName: string;
  /** Pages whose path begins with this text (ending in "/", so it ends on a segment). */
  pathPrefix: string;
}

/**
 * Where a command link (from a push, a scan, a message...) may carry the user's token in place of
 * "$$token": per mini program and page family, since a link names both freely. Commands of the
 * app's own alias table always may. Anywhere else the placeholder becomes an empty text.
 */
export const MINI_PROGRAM_TOKEN_GRANTS: readonly MiniProgramTokenGrant[] = Object.freeze([
  Object.freeze({ userName: 'wx3c71e0b94d2a6f85', pathPrefix: '/pages/loginCheck/' }),
]);

/** Whether any form of the path (as written or percent-decoded) climbs with a "." or ".." segment. */
function climbs(path: string): boolean {
  // Three rounds catch "%252e%252e"; a malformed or still-changing escape makes the path unusable.
  const { readings, settled } = percentReadings(path, 3);
  return !settled || readings.some(text => /(^|[/\\])\.{1,2}([/\\?#]|$)/.test(text) || text.includes('\\'));
}

/** Whether the token may go to this mini program page under the grants. */
export function tokenGranted(
  userName: unknown,
  path: unknown,
  grants: readonly MiniProgramTokenGrant[] = MINI_PROGRAM_TOKEN_GRANTS,
): boolean {
  if (typeof userName !== 'string' || typeof path !== 'string' || climbs(path)) return false;
  return grants.some(grant => grant.userName === userName && path.startsWith(grant.pathPrefix));
}
