import { isRecord } from '@kit/core';
import { envelopeOf, type ApiEnvelope } from '@kit/http';

// The envelope's owner is the request package; the shell's names stay for their callers.
export { DEFAULT_ENVELOPE_FAILURE, EnvelopeError, type ApiEnvelope } from '@kit/http';

/** A paged payload as the services send it; screens map it to the paging accessor's list/total. */
export interface PagedRecords<T> {
  records?: T[];
  totalCount?: number;
}

/** The HTTP answer record that carries an envelope as its body. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiAnswer<T = any> {
  data?: ApiEnvelope<T> | null;
  status?: number;
}

/**
 * Fails when the answer's envelope marks the request as refused (`success` or `Success` exactly
 * false), with the server's message or a general one when the server gave none; otherwise hands
 * the answer back unchanged. A refusal without a message is still a refusal: treating it as a
 * success would hand an empty payload to screens as if the request had worked. `success` 0 is
 * not the flag false and passes. An answer whose body is not an envelope at all (truncated JSON
 * arrives as text, an HTML error page, a bare list or null) fails too: callers would otherwise
 * read "no data" from it and act on that as if the server had said so. No answer at all passes.
 */
export function checkSuccess<A>(answer: A): A {
  if (answer === null || answer === undefined) return answer;
  envelopeOf(isRecord(answer) ? answer.data : undefined);
  return answer;
}

/** `checkSuccess`, then the envelope's payload (undefined when the answer carries none). */
export function checkSuccessV2<T>(answer: ApiAnswer<T> | null | undefined): T | undefined;
export function checkSuccessV2<T = unknown>(answer: unknown): T | undefined;
export function checkSuccessV2<T>(answer: unknown): T | undefined {
  checkSuccess(answer);
  const body = isRecord(answer) ? answer.data : undefined;
  return isRecord(body) ? (body as ApiEnvelope<T>).data : undefined;
}
