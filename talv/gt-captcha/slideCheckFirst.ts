import type { GtCaptchaResult } from './params';

/** What a send that never left answers: not sent, and nothing to tell (the button stays usable). */
export const NOT_SENT = { success: false, message: '' } as const;

/**
 * An SMS code sent behind the slide check when the check is on: the check opens first and its
 * result goes with the request. A cancelled or failed check sends nothing.
 */
export async function sendAfterSlideCheck<T>(
  slideCheckOn: boolean,
  showCaptcha: () => Promise<GtCaptchaResult>,
  send: (result?: GtCaptchaResult) => Promise<T>,
): Promise<T | typeof NOT_SENT> {
  if (!slideCheckOn) return send();
  let result: GtCaptchaResult;
  try {
    result = await showCaptcha();
  } catch {
    return NOT_SENT;
  }
  return send(result);
}
