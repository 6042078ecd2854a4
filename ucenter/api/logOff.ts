import { envelopeData, useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';

/** Shown for a log-off the service refused without saying why. */
export const LOG_OFF_FAILED_TEXT = '请求出错了';

/** The log-off's `data`; a refusal, or a body that is no envelope, throws an `EnvelopeError`. */
export function logOffOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success', fallback: LOG_OFF_FAILED_TEXT });
}

/** The account-closing request on the user centre; it carries no body. */
export function useLogOffRequest() {
  return useHttpClient({
    name: 'ucenter',
    url: TalvURLs.USER.USER_LOG_OFF,
    method: 'post',
    decode: logOffOf,
  });
}
