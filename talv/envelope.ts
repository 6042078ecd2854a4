import { isRecord } from '@kit/core';
import {
  DEFAULT_ENVELOPE_FAILURE,
  envelopeData,
  EnvelopeError,
  refusalText,
  type HttpResponse,
} from '@kit/http';

/** The identity and user-centre services' reply envelope. */
export interface TalvReply<T = unknown> {
  success?: boolean;
  code?: number | string;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

export const DEFAULT_FAILURE_MESSAGE = DEFAULT_ENVELOPE_FAILURE;

/** The reply body of a response; anything but a record counts as an empty record. */
export function replyOf<T = unknown>(resp: HttpResponse | undefined | null): TalvReply<T> {
  const body: unknown = resp?.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as TalvReply<T>) : {};
}

/** An error carrying the server's message, or the general one when the reply has none. */
export function replyError(reply: TalvReply | undefined): EnvelopeError {
  return new EnvelopeError(refusalText(reply), reply ?? {});
}

/** `data` of a successful reply; a reply without `success` rejects with its message. */
export function dataOf<T = unknown>(resp: HttpResponse | undefined | null): T {
  return envelopeData(resp?.data, { accept: 'success' }) as T;
}

/** A configuration text at the record's root or in `common`. */
export function configText(config: unknown, name: string): string | undefined {
  if (!isRecord(config)) return undefined;
  const root = config[name];
  if (typeof root === 'string' && root) return root;
  const common = config.common;
  const nested = isRecord(common) ? common[name] : undefined;
  return typeof nested === 'string' && nested ? nested : undefined;
}
