import { errorText, isRecord } from '@kit/core';

/**
 * The body that most services answer with. Every member is optional for readers: some services
 * send `Success`/`Message` with capital initials, some judge `code` 200, and failure bodies of a
 * few carry their text in `desc` or `error_msg`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiEnvelope<T = any> {
  success?: boolean;
  code?: number | string;
  message?: string;
  data?: T;
  Success?: boolean;
  Message?: string;
  desc?: string;
  error_msg?: string;
}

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

/** Shown when a service refuses a request without saying why. */
export const DEFAULT_ENVELOPE_FAILURE = '请求出错了';

/** A request the service answered but refused; carries the envelope for callers that need its code. */
export class EnvelopeError extends Error {
  readonly envelope: ApiEnvelope;
  readonly code: number | string | undefined;

  constructor(message: string, envelope: ApiEnvelope) {
    super(message);
    this.name = 'EnvelopeError';
    this.envelope = envelope;
    this.code = envelope.code;
  }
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
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body)) throw new EnvelopeError(DEFAULT_ENVELOPE_FAILURE, {});
  const envelope = body as ApiEnvelope;
  if (envelope.success === false || envelope.Success === false) {
    // The server's words when they are a message; a leaked exception gets the general text.
    const message = errorText(envelope, DEFAULT_ENVELOPE_FAILURE);
    throw new EnvelopeError(message, envelope);
  }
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
