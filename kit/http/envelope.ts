import { isRecord, shownMessage } from '@kit/core';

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

/** An envelope member that may carry a service's own text about a refusal. */
export type EnvelopeTextMember = 'message' | 'Message' | 'desc' | 'error_msg';

/** How one service says yes and where it says why not. */
export interface EnvelopeRule {
  /**
   * What counts as a yes: `'notRefused'` (the default) any envelope whose `success` and `Success`
   * are not exactly false; `'successNotFalse'` any whose `success` is not exactly false, for the
   * services that never capitalise it; `'success'` only `success` exactly true; `'code'` `code`
   * 200 with `success` not false.
   */
  accept?: 'notRefused' | 'successNotFalse' | 'success' | 'code';
  /** The text of a refusal whose own text is none or reads as no message. */
  fallback?: string;
  /** Where a refusal's own text is read, first found first (default `message`, then `Message`). */
  textFrom?: readonly EnvelopeTextMember[];
}

const DEFAULT_TEXT_FROM: readonly EnvelopeTextMember[] = ['message', 'Message'];

function accepted(envelope: ApiEnvelope, accept: EnvelopeRule['accept']): boolean {
  const refused = envelope.success === false || envelope.Success === false;
  switch (accept) {
    case 'successNotFalse':
      return envelope.success !== false;
    case 'success':
      return envelope.success === true;
    case 'code':
      return !refused && (envelope.code === 200 || envelope.code === '200');
    default:
      return !refused;
  }
}

/** The text a refusal shows: the service's own when it reads as a message, else the rule's fallback. */
export function refusalText(envelope: unknown, rule: EnvelopeRule = {}): string {
  const fallback = rule.fallback ?? DEFAULT_ENVELOPE_FAILURE;
  if (!isRecord(envelope)) return fallback;
  for (const member of rule.textFrom ?? DEFAULT_TEXT_FROM) {
    const text = envelope[member];
    if (typeof text === 'string' && text.trim() !== '') return shownMessage(text, fallback);
  }
  return fallback;
}

/**
 * The envelope of a reply body when the service said yes. A refusal throws an `EnvelopeError` with
 * the service's text (or the rule's fallback); so does a body that is no envelope at all (truncated
 * JSON arriving as text, an HTML error page, a bare list, null), which would otherwise read as
 * "no data" and be acted on as if the service had said so.
 */
export function envelopeOf(body: unknown, rule: EnvelopeRule = {}): ApiEnvelope<unknown> {
  if (!isRecord(body)) throw new EnvelopeError(rule.fallback ?? DEFAULT_ENVELOPE_FAILURE, {});
  const envelope = body as ApiEnvelope<unknown>;
  if (!accepted(envelope, rule.accept)) throw new EnvelopeError(refusalText(envelope, rule), envelope);
  return envelope;
}

/** `envelopeOf`, then its `data` as it came (absent, null or anything else). */
export function envelopeData(body: unknown, rule?: EnvelopeRule): unknown {
  return envelopeOf(body, rule).data;
}
