import { EnvelopeError, envelopeOf, useHttpClient, type EnvelopeRule } from '@kit/http';

import { QR_EXPIRED_CODE } from '../names';

/** The identity service's record of a web-login code: the app reports the user's steps. */
export const SCAN_LOGIN_STATE_PATH = '/talv/app/sso/v1/updateScanQRLoginState';

export interface ScanLoginReply {
  success?: boolean;
  code?: number;
  message?: string;
}

// Only a plain yes records the step; a refusal's text is shown only when the service gave one.
const RULE: EnvelopeRule = { accept: 'success', fallback: '', textFrom: ['message'] };

const codeOf = (code: unknown): number | undefined =>
  typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : undefined;

const replyOf = ({ success, code, message }: Record<string, unknown>): ScanLoginReply => ({
  success: success === true ? true : success === false ? false : undefined,
  code: codeOf(code),
  message: typeof message === 'string' ? message : undefined,
});

/**
 * The reply envelope's three fields when the service recorded the step, or when it says the code
 * has expired (an outcome the screen shows, not a failure). Any other refusal, or a body that is
 * no envelope, throws with the service's text (none when it gave none).
 */
export function scanLoginReplyOf(body: unknown): ScanLoginReply {
  try {
    return replyOf({ ...envelopeOf(body, RULE) });
  } catch (failure) {
    if (failure instanceof EnvelopeError && codeOf(failure.code) === QR_EXPIRED_CODE)
      return replyOf({ ...failure.envelope });
    throw failure;
  }
}

export function useScanLoginStateRequest() {
  return useHttpClient({
    name: 'talv',
    url: SCAN_LOGIN_STATE_PATH,
    method: 'post',
    decode: scanLoginReplyOf,
  });
}
