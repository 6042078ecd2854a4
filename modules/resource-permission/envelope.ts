import { isRecord } from '@kit/core';
import { envelopeOf, type EnvelopeRule } from '@kit/http';

import type { ApiAnswer } from '@shell/utils';

/**
 * The app's envelope check on an answer, with an optional text that replaces the server's
 * message. A refused answer fails even when the server gave no message, so an empty payload never
 * passes for data; no answer at all passes.
 */
export function checkSuccess<A>(answer: A, message?: string): A {
  if (answer === null || answer === undefined) return answer;
  const rule: EnvelopeRule | undefined = message ? { fallback: message, textFrom: [] } : undefined;
  envelopeOf(isRecord(answer) ? answer.data : undefined, rule);
  return answer;
}

/** `checkSuccess`, then the envelope's payload. */
export function checkSuccessV2<T = unknown>(answer: ApiAnswer<T> | unknown): T | undefined {
  checkSuccess(answer);
  const body = isRecord(answer) ? answer.data : undefined;
  return isRecord(body) ? (body.data as T | undefined) : undefined;
}
