import { isRecord } from '@kit/core';
import { DEFAULT_ENVELOPE_FAILURE, envelopeData, type HttpResponse } from '@kit/http';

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
  return isRecord(body) ? (body as TalvReply<T>) : {};
}

/** `data` of a yes (`success` exactly true); a refusal throws an `EnvelopeError` with its text. */
export function talvDataOf(body: unknown): unknown {
  return envelopeData(body, { accept: 'success' });
}

/**
 * `data` of a yes as a record, null when the yes carries none (callers read it as no record).
 * Data of another kind is no answer at all and throws with the general text.
 */
export function talvRecordOf(body: unknown): Record<string, unknown> | null {
  const data = talvDataOf(body);
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) throw new Error(DEFAULT_ENVELOPE_FAILURE);
  return data;
}

/** What a member of a record may hold: text, or text or a number (an id). */
export type MemberKind = 'text' | 'id';

/**
 * Whether each named member of a record is absent, null (the services' "no value") or of its
 * kind: the members a record type names and its readers rely on.
 */
export function membersFit(
  record: Record<string, unknown>,
  kinds: Readonly<Record<string, MemberKind>>,
): boolean {
  return Object.entries(kinds).every(([name, kind]) => {
    const value = record[name];
    if (value === undefined || value === null || typeof value === 'string') return true;
    return kind === 'id' && typeof value === 'number' && Number.isFinite(value);
  });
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
